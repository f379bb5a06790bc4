import type { Page } from '@playwright/test';

import type { AdCall } from '@/simulator/ads/simulatedAdNetwork';

type WaitOptions = { timeout?: number };

/** The ad SDK calls the simulated device has kept, oldest first. */
export function adCalls(page: Page): Promise<AdCall[]> {
  return page.evaluate(() => window.device.adCalls());
}

/** How many ad SDK calls of this format and this operation the simulated device has seen. */
export function adCallCount(
  page: Page,
  format: AdCall['format'],
  op: AdCall['op'],
): Promise<number> {
  return page.evaluate(
    ([wantedFormat, wantedOp]) =>
      window.device.adCalls().filter((call) => call.format === wantedFormat && call.op === wantedOp)
        .length,
    [format, op],
  );
}

/** How many ad SDK calls the simulated device has seen, of every format and operation. */
export function adCallTotal(page: Page): Promise<number> {
  return page.evaluate(() => window.device.adCalls().length);
}

/** The distinct "format op" pairs of the calls after the first `total`, sorted. */
export async function adCallKindsSince(page: Page, total: number): Promise<string[]> {
  const kinds = (await adCalls(page)).slice(total).map((call) => `${call.format} ${call.op}`);
  return [...new Set(kinds)].sort();
}

/** Waits until the device has seen more than `than` calls of this format and this operation. */
export async function waitForMoreAdCalls(
  page: Page,
  format: AdCall['format'],
  op: AdCall['op'],
  than: number,
): Promise<void> {
  await page.waitForFunction(
    ([wantedFormat, wantedOp, count]) =>
      window.device.adCalls().filter((call) => call.format === wantedFormat && call.op === wantedOp)
        .length > Number(count),
    [format, op, String(than)],
  );
}

/** The simulated device's debug log, oldest line first. */
export function logLines(page: Page): Promise<string[]> {
  return page.evaluate(() => window.device.log());
}

/** Waits until the debug log holds exactly this line. */
export async function waitForLogLine(
  page: Page,
  line: string,
  options: WaitOptions = {},
): Promise<void> {
  await page.waitForFunction((wanted) => window.device.log().includes(wanted), line, options);
}

/** Waits until at least `count` lines of the debug log contain `text`. */
export async function waitForLogLinesContaining(
  page: Page,
  text: string,
  count: number,
  options: WaitOptions = {},
): Promise<void> {
  await page.waitForFunction(
    ([wanted, atLeast]) =>
      window.device.log().filter((line) => line.includes(wanted)).length >= Number(atLeast),
    [text, String(count)],
    options,
  );
}
