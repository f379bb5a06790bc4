import type { Browser } from 'playwright-core';

import { openBenchPage } from './benchPage';

/** From the start of navigation to the painted first frame of the splash screen, in ms. */
export async function splashRun(
  browser: Browser,
  baseUrl: string,
  cpuSlowdown: number,
): Promise<number> {
  const { page, errors, close } = await openBenchPage(
    browser,
    `${baseUrl}/?panel=0`,
    { watchSplash: true },
    cpuSlowdown,
  );
  try {
    await page.waitForFunction('window.__bench.probe.splashPaintedAt !== null', undefined, {
      timeout: 30_000,
    });
    if (errors.length > 0) throw new Error(`the page failed:\n${errors.join('\n')}`);
    return (await page.evaluate('window.__bench.probe.splashPaintedAt')) as number;
  } finally {
    await close();
  }
}
