/*
 * Supplies the soak's random driver with its moves and keeps them reachable for what is on screen.
 * Each turn the driver asks what is in front, draws an action from that state's weighted list in
 * `actionsFor` and runs it against the page. The actions keep no state between runs: what they
 * change lives in the page and its simulated `window.device`. Random values are drawn on the Node
 * side from the one seeded generator, so adding or reordering a draw changes the rest of a seed's
 * run.
 */
import type { Page } from 'playwright-core';

import { dockLabels } from '@/widgets/dock/dockLabels';

import { type Point, touchDrag } from '../../browser/touchDrag';
import type { Random } from './random';

/** What is in front: one of the app's screens, a full-screen ad, or an app opened from it. */
export type Front = 'splash' | 'onboarding' | 'home' | 'ad' | 'app';

/**
 * The order of the checks decides: an ad wins over an opened app, and both win over the app's own
 * screens, whose elements may still be in the document behind them. Onboarding is the fallback, so
 * a page that matches nothing else counts as onboarding too.
 */
export function whatIsInFront(page: Page): Promise<Front> {
  return page.evaluate((): Front => {
    if (window.device.visibleAd() !== null) return 'ad';
    if (window.device.openedApp() !== null) return 'app';
    if (document.querySelector('[aria-label="WhatsApp"]')) return 'home';
    if (document.querySelector('[data-testid="splash-screen"]')) return 'splash';
    return 'onboarding';
  });
}

type ActionRun = (page: Page, random: Random) => Promise<void>;

/**
 * The soak tallies finished runs under `name`. A `run` that rejects is counted as missed and the
 * soak goes on, unless it hung past the step deadline.
 */
export interface Action {
  name: string;
  run: ActionRun;
}

const adFills = ['fill', 'nofill', 'flaky'] as const;
/**
 * Playwright's default wait of 30 s would outlast the soak's 20 s step deadline and end the run;
 * after 1 s a missing button is merely a missed action.
 */
const clickTimeout = { timeout: 1000 };

/** The centres of the home tiles (100 × 100 buttons) that lie wholly in the window. */
function tileCentres(page: Page): Promise<Point[]> {
  // The callback runs in the page, so it can't use this module's variables. In a window 1280 wide,
  // a tile with its left edge at 1180 ends at 1280 and is kept, with its centre at x 1230; one at
  // 1181 is dropped.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="button"]'))
      .map((button) => button.getBoundingClientRect())
      .filter(
        (box) =>
          box.width === 100 && box.height === 100 && box.left >= 0 && box.right <= innerWidth,
      )
      .map((box) => ({ x: box.left + 50, y: box.top + 50 })),
  );
}

function randomPoint(page: Page, random: Random): Point {
  // `between` includes both ends, hence the minus one: a width of 1280 gives x from 0 to 1279.
  const { width, height } = page.viewportSize() ?? { width: 1280, height: 720 };
  return { x: random.between(0, width - 1), y: random.between(0, height - 1) };
}

async function mouseDrag(page: Page, from: Point, dx: number, steps: number): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step += 1) {
    // Multiplying before dividing lands the last move on the full distance: a `dx` of 300 in 3
    // steps moves to +100, +200 and +300. `steps` must be at least 1, or the pointer never moves.
    await page.mouse.move(from.x + (dx * step) / steps, from.y);
  }
  await page.mouse.up();
}

const pause: Action = {
  name: 'pause',
  run: (page, random) => page.waitForTimeout(random.between(50, 1500)),
};

const tapAnywhere: Action = {
  name: 'tap anywhere',
  run: async (page, random) => {
    const { x, y } = randomPoint(page, random);
    await page.mouse.click(x, y);
  },
};

const backgroundAndBack: Action = {
  name: 'background and foreground',
  run: async (page, random) => {
    await page.evaluate(() => window.device.background());
    await page.waitForTimeout(random.between(50, 1000));
    await page.evaluate(() => window.device.foreground());
  },
};

const flipOnline: Action = {
  name: 'online/offline flip',
  // The draw happens in Node and its result is passed in as an argument, because `random` does not
  // exist in the page.
  run: (page, random) =>
    page.evaluate((online) => window.device.setOnline(online), random.chance(0.6)),
};

const changeAdFill: Action = {
  name: 'ad fill change',
  run: (page, random) =>
    page.evaluate((fill) => window.device.setAdFill(fill), random.pick(adFills)),
};

/** Runs `act` at a random home tile in the window; nothing when there is none. */
async function atRandomTile(page: Page, random: Random, act: (tile: Point) => Promise<void>) {
  const tiles = await tileCentres(page);
  // With no tile nothing is drawn or done, yet the action still counts as done.
  if (tiles.length > 0) await act(random.pick(tiles));
}

const tapTile: Action = {
  name: 'tile tap',
  run: (page, random) => atRandomTile(page, random, ({ x, y }) => page.mouse.click(x, y)),
};

const mouseDragRow: Action = {
  name: 'row drag (mouse)',
  run: (page, random) =>
    atRandomTile(page, random, (tile) =>
      mouseDrag(page, tile, random.between(-700, 700), random.between(3, 40)),
    ),
};

const touchSwipeRow: Action = {
  name: 'row swipe (touch)',
  run: (page, random) =>
    atRandomTile(page, random, (tile) =>
      touchDrag(page, tile, random.between(-700, 700), random.between(3, 30)),
    ),
};

const tapDock: Action = {
  name: 'dock tap',
  run: (page, random) =>
    page.getByRole('button', { name: random.pick(dockLabels), exact: true }).click(clickTimeout),
};

const swipePages: Action = {
  name: 'page swipe',
  run: async (page, random) => {
    const { width } = page.viewportSize() ?? { width: 1280 };
    // Starts at least 100 px from either side, so from 100 to 1180 in a window 1280 wide; the drag
    // itself may run past the edge.
    const from = { x: random.between(100, width - 100), y: 200 };
    const dx = random.between(-900, 900);
    if (random.chance(0.5)) await mouseDrag(page, from, dx, random.between(3, 30));
    else await touchDrag(page, from, dx, random.between(3, 20));
  },
};

const tapNext: Action = {
  name: 'next tap',
  run: (page) => page.getByRole('button', { name: 'Next' }).click(clickTimeout),
};

const tapSkip: Action = {
  name: 'skip tap',
  run: (page) => page.getByText('Skip', { exact: true }).click(clickTimeout),
};

const tapGetStarted: Action = {
  name: 'get started tap',
  run: (page) => page.getByRole('button', { name: 'Get Started' }).click(clickTimeout),
};

const closeAd: Action = {
  name: 'ad close',
  run: (page) => page.getByRole('button', { name: 'Close ad' }).click(clickTimeout),
};

const pressHome: Action = {
  name: 'home press',
  run: (page) => page.evaluate(() => window.device.home()),
};

/** What the user and the device may do, and how often, with each thing in front. */
export const actionsFor: Record<Front, readonly (readonly [Action, number])[]> = {
  splash: [
    [pause, 4],
    [flipOnline, 2],
    [backgroundAndBack, 1],
    [tapAnywhere, 1],
  ],
  onboarding: [
    [swipePages, 4],
    [tapNext, 3],
    [tapSkip, 2],
    [tapGetStarted, 2],
    [tapAnywhere, 1],
    [backgroundAndBack, 1],
    [flipOnline, 1],
    [changeAdFill, 1],
    [pause, 1],
  ],
  home: [
    [mouseDragRow, 5],
    [touchSwipeRow, 3],
    [tapTile, 3],
    [tapDock, 3],
    [tapAnywhere, 1],
    [backgroundAndBack, 2],
    [flipOnline, 1],
    [changeAdFill, 1],
    [pause, 2],
  ],
  ad: [
    [closeAd, 4],
    [tapAnywhere, 1],
    [backgroundAndBack, 1],
    [pause, 1],
  ],
  app: [
    [pressHome, 4],
    [backgroundAndBack, 1],
    [pause, 1],
  ],
};

/** Leaves the app in front, online, with no full-screen ad over it, and ads that fill. */
export async function comeToRest(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.device.setOnline(true);
    window.device.setAdFill('fill');
    window.device.foreground();
  });
  // Coming back to the front may put an app-open ad up a moment later.
  await page.waitForTimeout(1000);
  // Closing comes after the wait, since an ad that appeared during it would otherwise stay up
  // through the reading.
  await page.evaluate(() => window.device.closeAd());
}
