import { type Browser, chromium } from 'playwright-core';

import { findChromium } from './findChromium';
import { chromiumLaunchOptions } from './launchOptions';

/** Headless Chromium from the machine (see findChromium), with the usual options and `extraArgs`. */
export async function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch(chromiumLaunchOptions(await findChromium(), extraArgs));
}
