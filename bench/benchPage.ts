import path from 'node:path';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

export interface ProbeConfig {
  /** The first package name the service lists: the first debug log line after the publication. */
  firstPackage?: string;
  lastPackage?: string;
  firstTileLabel?: string;
  /** Where the tiles are, on a page that has them from the start. */
  rowSelector?: string;
  watchSplash?: boolean;
}

export interface BenchPage {
  page: Page;
  session: CDPSession;
  /** Uncaught errors of the page so far. */
  errors: string[];
  close(): Promise<void>;
}

const probeScript = path.join(__dirname, 'probe.browser.js');
const viewport = { width: 1280, height: 720 };

/**
 * A fresh landscape context with touch input, the probe installed, and nothing off the machine.
 * `cpuSlowdown` throttles the page's CPU from before it loads, at a rate calibrated to a phone class.
 */
export async function openBenchPage(
  browser: Browser,
  url: string,
  config: ProbeConfig,
  cpuSlowdown: number,
): Promise<BenchPage> {
  const context: BrowserContext = await browser.newContext({ viewport, hasTouch: true });
  await context.route(
    (target) => target.hostname !== '127.0.0.1',
    (route) => route.abort('internetdisconnected'),
  );
  await context.addInitScript({ content: `window.__benchConfig = ${JSON.stringify(config)};` });
  await context.addInitScript({ path: probeScript });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.stack ?? String(error)));
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(url);
  return { page, session, errors, close: () => context.close() };
}
