import { setTimeout as sleep } from 'node:timers/promises';
import type { Browser, CDPSession, Page } from 'playwright-core';

import { openBenchPage } from './benchPage';
import { inPage, missedFrameMs } from './dragMeasure';

/** Frames through one page motion of the introduction. */
export interface MotionFrames {
  missedFrames: number;
  longestFrameMs: number;
  frameIntervals: number[];
}

export interface OnboardingRun {
  skip: MotionFrames;
  swipe: MotionFrames;
}

// Skip's animation takes 600 ms; the glide after a swipe at most as long.
const skipMs = 600;
const afterMotionMs = 700;
const swipe = { fromX: 300, dx: 700, y: 300, moves: 12 };

async function recordFrames(page: Page, motion: () => Promise<void>): Promise<MotionFrames> {
  await inPage(page, 'window.__bench.startRecording()');
  await motion();
  await sleep(afterMotionMs);
  const { frameIntervals } = await inPage<{ frameIntervals: number[] }>(
    page,
    'window.__bench.stopRecording()',
  );
  return {
    missedFrames: frameIntervals.filter((interval) => interval > missedFrameMs).length,
    longestFrameMs: Math.max(...frameIntervals),
    frameIntervals,
  };
}

/** A finger flick to the right, a frame between moves: back by one page. */
async function swipeBack(session: CDPSession): Promise<void> {
  const at = (move: number) => ({ x: swipe.fromX + (swipe.dx * move) / swipe.moves, y: swipe.y });
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0)] });
  for (let move = 1; move <= swipe.moves; move++) {
    await sleep(1000 / 60);
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(move)] });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The introduction: Skip from the first page to the last, then a swipe back to the second. */
export async function onboardingRun(
  browser: Browser,
  baseUrl: string,
  cpuSlowdown: number,
): Promise<OnboardingRun> {
  const { page, session, errors, close } = await openBenchPage(
    browser,
    // No interstitial fills, so that Skip's ad does not cover the pages being measured.
    `${baseUrl}/?start=onboarding&panel=0&ads=nofill`,
    {},
    cpuSlowdown,
  );
  try {
    const skipLabel = page.getByText('Skip', { exact: true });
    await skipLabel.waitFor({ timeout: 30_000 });
    await sleep(1000);
    const skip = await recordFrames(page, () => skipLabel.click());
    await page.getByText('Get Started', { exact: true }).waitFor();
    const swipeFrames = await recordFrames(page, () => swipeBack(session));
    await skipLabel.waitFor({ timeout: 5000 });
    if (errors.length > 0) throw new Error(`the page failed:\n${errors.join('\n')}`);
    return { skip, swipe: swipeFrames };
  } finally {
    await close();
  }
}

/** The same 600 ms page motion on a page with nothing else (`staticControl/pages.html`). */
export async function barePagesRun(
  browser: Browser,
  staticUrl: string,
  cpuSlowdown: number,
): Promise<MotionFrames> {
  const { page, errors, close } = await openBenchPage(
    browser,
    `${staticUrl}/pages.html`,
    {},
    cpuSlowdown,
  );
  try {
    await page.waitForFunction('typeof window.animatePages === "function"');
    await sleep(1000);
    const frames = await recordFrames(page, () => inPage(page, `window.animatePages(${skipMs})`));
    if (errors.length > 0) throw new Error(`the bare pages failed:\n${errors.join('\n')}`);
    return frames;
  } finally {
    await close();
  }
}
