import type { Page } from '@playwright/test';

import type { AdCall } from '@/simulator/ads/simulatedAdNetwork';

type WaitOptions = { timeout?: number };

/** The simulated device around the app, read and driven through `window.device`. */
export class Device {
  constructor(private readonly page: Page) {}

  /** The ad SDK calls the simulated device has kept, oldest first. */
  adCalls(): Promise<AdCall[]> {
    return this.page.evaluate(() => window.device.adCalls());
  }

  /** How many ad SDK calls of this format and this operation the simulated device has seen. */
  adCallCount(format: AdCall['format'], op: AdCall['op']): Promise<number> {
    return this.page.evaluate(
      ([wantedFormat, wantedOp]) =>
        window.device
          .adCalls()
          .filter((call) => call.format === wantedFormat && call.op === wantedOp).length,
      [format, op],
    );
  }

  /** How many times the launcher asked whether an interstitial is ready. */
  interstitialAsks(): Promise<number> {
    return this.adCallCount('interstitial', 'isReady');
  }

  /** How many ad SDK calls the simulated device has seen, of every format and operation. */
  adCallTotal(): Promise<number> {
    return this.page.evaluate(() => window.device.adCalls().length);
  }

  /** The distinct "format op" pairs of the calls after the first `total`, sorted. */
  async adCallKindsSince(total: number): Promise<string[]> {
    const kinds = (await this.adCalls()).slice(total).map((call) => `${call.format} ${call.op}`);
    return [...new Set(kinds)].sort();
  }

  /** Waits until the device has seen more than `than` calls of this format and this operation. */
  async waitForMoreAdCalls(
    format: AdCall['format'],
    op: AdCall['op'],
    than: number,
  ): Promise<void> {
    await this.page.waitForFunction(
      ([wantedFormat, wantedOp, count]) =>
        window.device
          .adCalls()
          .filter((call) => call.format === wantedFormat && call.op === wantedOp).length >
        Number(count),
      [format, op, String(than)],
    );
  }

  /** The package names of the apps opened from the launcher, in order. */
  openedApps(): Promise<string[]> {
    return this.page.evaluate(() => window.device.openedApps());
  }

  /** The simulated device's debug log, oldest line first. */
  logLines(): Promise<string[]> {
    return this.page.evaluate(() => window.device.log());
  }

  /** Waits until the debug log holds exactly this line. */
  async waitForLogLine(line: string, options: WaitOptions = {}): Promise<void> {
    await this.page.waitForFunction(
      (wanted) => window.device.log().includes(wanted),
      line,
      options,
    );
  }

  /** Waits until at least `count` lines of the debug log contain `text`. */
  async waitForLogLinesContaining(
    text: string,
    count: number,
    options: WaitOptions = {},
  ): Promise<void> {
    await this.page.waitForFunction(
      ([wanted, atLeast]) =>
        window.device.log().filter((line) => line.includes(wanted)).length >= Number(atLeast),
      [text, String(count)],
      options,
    );
  }
}
