import type { CDPSession, Page } from '@playwright/test';

import { expect, test } from './appTest';
import { captions, Introduction } from './introduction';

const lastPage = captions.length;

type Pointer = 'mouse' | 'touch';

/**
 * One swipe across the pages, sideways at mid-height. Positions are fractions of the window's
 * width; `distance` is positive towards the earlier page. A `stamped` swipe carries the times
 * of a hand moving a step every `everyMs`, however slowly the steps reach the page; otherwise
 * each step is sent when the last has been handled and `everyMs` has passed, as a test driving
 * the page in real time does.
 */
type Swipe = {
  from: number;
  distance: number;
  steps: number;
  everyMs: number;
  stamped: boolean;
  /** How long the pointer rests after its last step before it lets go. */
  holdMs: number;
};

/**
 * Drives one pointer through a swipe with the browser's own input events; resolves with the
 * longest real time between two of its steps, in ms.
 */
async function swipe(
  page: Page,
  session: CDPSession,
  pointer: Pointer,
  gesture: Swipe,
): Promise<number> {
  const width = page.viewportSize()?.width ?? 0;
  const y = Math.round((page.viewportSize()?.height ?? 0) / 2);
  const start = Date.now() / 1000;
  const at = (ms: number) => (gesture.stamped ? { timestamp: start + ms / 1000 } : {});
  const send = (phase: 'down' | 'move' | 'up', x: number, ms: number) =>
    pointer === 'mouse'
      ? session.send('Input.dispatchMouseEvent', {
          type: { down: 'mousePressed', move: 'mouseMoved', up: 'mouseReleased' }[phase] as
            'mousePressed' | 'mouseMoved' | 'mouseReleased',
          x,
          y,
          button: 'left',
          buttons: phase === 'up' ? 0 : 1,
          clickCount: 1,
          ...at(ms),
        })
      : session.send('Input.dispatchTouchEvent', {
          type: { down: 'touchStart', move: 'touchMove', up: 'touchEnd' }[phase] as
            'touchStart' | 'touchMove' | 'touchEnd',
          touchPoints: phase === 'up' ? [] : [{ x, y }],
          ...at(ms),
        });

  const from = gesture.from * width;
  const to = from + gesture.distance * width;
  await send('down', from, 0);
  let sentAt = Date.now();
  let longestGap = 0;
  for (let step = 1; step <= gesture.steps; step += 1) {
    await send('move', from + ((to - from) * step) / gesture.steps, step * gesture.everyMs);
    longestGap = Math.max(longestGap, Date.now() - sentAt);
    sentAt = Date.now();
    if (!gesture.stamped) await page.waitForTimeout(gesture.everyMs); // the hand's pace
  }
  if (gesture.holdMs > 0) await page.waitForTimeout(gesture.holdMs); // resting before letting go
  await send('up', to, gesture.steps * gesture.everyMs + gesture.holdMs);
  return longestGap;
}

/** The page (1-based) the pages come to rest on after a swipe. */
async function settledPage(page: Page): Promise<number> {
  let resting: number | null = null;
  await expect
    .poll(async () => (resting = await new Introduction(page).restingPage()), { timeout: 3_000 })
    .not.toBeNull();
  return resting ?? 0;
}

type Case = {
  name: string;
  pointer: Pointer;
  gesture: Swipe;
  turns: boolean;
  tries: number;
};

// The window is 915 wide. Quick swipes are tried 20 times: a lost release speed shows on some
// releases only.
const cases: Case[] = (['mouse', 'touch'] as const).flatMap((pointer) => [
  {
    // 40 px every 20 ms for 480 px, let go while moving.
    name: `a quick ${pointer} swipe over half a page, driven in real time`,
    pointer,
    gesture: { from: 0.3, distance: 480 / 915, steps: 12, everyMs: 20, stamped: false, holdMs: 0 },
    turns: true,
    tries: 20,
  },
  {
    name: `a quick ${pointer} swipe over half a page, a step every frame`,
    pointer,
    gesture: { from: 0.25, distance: 0.5, steps: 10, everyMs: 16, stamped: true, holdMs: 0 },
    turns: true,
    tries: 20,
  },
  {
    name: `a ${pointer} fling over a fifth of a page`,
    pointer,
    gesture: { from: 0.4, distance: 0.2, steps: 4, everyMs: 16, stamped: true, holdMs: 0 },
    turns: true,
    tries: 5,
  },
  {
    name: `a slow ${pointer} drag past the middle, let go while moving`,
    pointer,
    gesture: { from: 0.2, distance: 0.6, steps: 30, everyMs: 100, stamped: true, holdMs: 0 },
    turns: true,
    tries: 3,
  },
  {
    name: `a slow ${pointer} drag past the middle, held before letting go`,
    pointer,
    gesture: { from: 0.2, distance: 0.6, steps: 30, everyMs: 16, stamped: true, holdMs: 200 },
    turns: true,
    tries: 3,
  },
  {
    // A busy page gets few moves, far apart: the first is well past the touch slop.
    name: `a slow ${pointer} drag just past the middle in big steps, held before letting go`,
    pointer,
    gesture: { from: 0.2, distance: 0.54, steps: 6, everyMs: 200, stamped: true, holdMs: 200 },
    turns: true,
    tries: 3,
  },
  {
    name: `a slow short ${pointer} drag, let go while moving`,
    pointer,
    gesture: { from: 0.3, distance: 0.3, steps: 15, everyMs: 100, stamped: true, holdMs: 0 },
    turns: false,
    tries: 3,
  },
  {
    name: `a quick short ${pointer} drag, held before letting go`,
    pointer,
    gesture: { from: 0.3, distance: 0.4, steps: 8, everyMs: 16, stamped: true, holdMs: 200 },
    turns: false,
    tries: 3,
  },
]);

test.describe('swiping the introduction’s pages @phone', () => {
  for (const { name, pointer, gesture, turns, tries } of cases) {
    test(`${name} ${turns ? 'turns the page' : 'springs back'}`, async ({
      page,
      openIntroduction,
      introduction,
    }) => {
      test.setTimeout(120_000);
      await openIntroduction();
      // Turning swipes go back from the last page and on again; the others start in the middle.
      let shown = turns ? lastPage : 2;
      await (turns ? page.getByText('Skip') : page.getByRole('button', { name: 'Next' })).click();
      await expect.poll(() => introduction.restingPage()).toBe(shown);
      const session = await page.context().newCDPSession(page);
      const outcomes: string[] = [];
      for (let attempt = 0; attempt < tries; attempt += 1) {
        const back = turns ? shown === lastPage : attempt % 2 === 0;
        const wanted = turns ? shown + (back ? -1 : 1) : shown;
        // Going on to a later page is a swipe the other way, from the mirrored spot.
        const mirrored = back
          ? gesture
          : { ...gesture, from: 1 - gesture.from, distance: -gesture.distance };
        const longestGap = await swipe(page, session, pointer, mirrored);
        shown = await settledPage(page);
        outcomes.push(
          shown === wanted
            ? 'as wanted'
            : `page ${shown}, not ${wanted}, steps up to ${longestGap} ms apart`,
        );
      }
      await session.detach();
      const missed = outcomes.filter((outcome) => outcome !== 'as wanted');
      expect(missed, `${missed.length} of ${tries} tries went wrong`).toEqual([]);
    });
  }
});
