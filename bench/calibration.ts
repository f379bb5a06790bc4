import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Browser } from 'playwright-core';

import {
  findSlowdown,
  lowTierPhone,
  midTierPhone,
  type PhoneClass,
  type Slowdown,
} from './slowdownSearch';
import { median } from './stats';

export interface PhoneSlowdown extends Slowdown {
  phone: PhoneClass;
}

export interface Calibration {
  /** The machine's score unthrottled, at the start of the run. */
  fullSpeedScore: number;
  phones: PhoneSlowdown[];
}

/** Scores taken per rate: one reading is about a second and moves with the machine's load. */
const readingsPerRate = 3;
const workload = path.join(__dirname, 'benchmarkIndex.browser.js');

/** A blank page that scores Lighthouse's BenchmarkIndex at a CPU slowdown. */
export async function openScorer(browser: Browser) {
  const script = await readFile(workload, 'utf8');
  const context = await browser.newContext();
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  return {
    async scoreAt(rate: number): Promise<number> {
      await session.send('Emulation.setCPUThrottlingRate', { rate });
      const readings: number[] = [];
      for (let reading = 0; reading < readingsPerRate; reading++) {
        readings.push(await page.evaluate<number>(script));
      }
      return median(readings);
    },
    close: () => context.close(),
  };
}

/** The slowdowns that make this machine score as each phone class, found now. */
export async function calibrate(browser: Browser): Promise<Calibration> {
  const scorer = await openScorer(browser);
  try {
    const fullSpeedScore = await scorer.scoreAt(1);
    const phones: PhoneSlowdown[] = [];
    for (const phone of [midTierPhone, lowTierPhone]) {
      const found = await findSlowdown(scorer.scoreAt, phone.reference, fullSpeedScore);
      phones.push({ phone, ...found });
    }
    return { fullSpeedScore, phones };
  } finally {
    await scorer.close();
  }
}
