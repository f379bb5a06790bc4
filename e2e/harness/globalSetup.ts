import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { beginRun, stopRun } from './e2eRun';
import { exportWeb } from './exportWeb';
import { findChromium } from './findChromium';
import { chromiumLaunchOptions } from './launchOptions';
import { startStaticServer } from './staticServer';

/** One web export, one static server and one browser for the whole run. */
export default async function globalSetup(): Promise<void> {
  const run = beginRun();
  try {
    // A directory of its own, so that runs side by side in one checkout do not clash.
    const exportDir = (run.exportDir = await mkdtemp(path.join(tmpdir(), 'launcher-web-')));
    const [, executablePath] = await Promise.all([exportWeb(exportDir), findChromium()]);
    const server = (run.server = await startStaticServer(exportDir));
    const browser = (run.browser = await chromium.launchServer(
      chromiumLaunchOptions(executablePath),
    ));
    // Test workers start after this and inherit the environment.
    process.env.E2E_BASE_URL = server.url;
    process.env.E2E_BROWSER_WS = browser.wsEndpoint();
  } catch (error) {
    // Jest skips the teardown when the setup fails.
    await stopRun();
    throw error;
  }
}
