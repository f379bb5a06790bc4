/*
 * These tests measure where the parts of the home screen and the introduction lie in windows of
 * several sizes. Named locators become named boxes, and `faults` turns the boxes into a list of
 * readable problems, so a good layout is an empty list and a failure names the parts at fault. One
 * group is generated from the `windows` table and opens the app afresh in each window; the other
 * resizes an open page and also checks what has to survive. Boxes are read only after a banner of
 * the expected size shows its ad, because that wait tells that the layout has followed the window.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './appTest';
import { captions } from './introduction';

/**
 * `x` and `y` are the top left corner, measured from the window's own top left, so a box can be
 * compared directly with a `Size`.
 */
type Box = { x: number; y: number; width: number; height: number };
type Size = { width: number; height: number };

/**
 * Both sizes are used twice: to find the banner by the size in its text, and to check the box it
 * really takes up.
 */
const standard: Size = { width: 320, height: 50 };
const leaderboard: Size = { width: 728, height: 90 };

// Each window with the banner the home screen and the introduction should show in it.
const windows: { label: string; window: Size; home: Size; introduction: Size }[] = [
  {
    label: 'a small phone',
    window: { width: 640, height: 360 },
    home: standard,
    introduction: standard,
  },
  { label: 'a phone', window: { width: 915, height: 412 }, home: standard, introduction: standard },
  {
    label: 'a tablet',
    window: { width: 1280, height: 800 },
    home: leaderboard,
    introduction: leaderboard,
  },
  {
    label: 'an upright tablet',
    window: { width: 800, height: 1280 },
    home: standard,
    introduction: standard,
  },
  {
    label: 'the smallest window',
    window: { width: 480, height: 320 },
    home: standard,
    introduction: standard,
  },
  {
    label: 'split screen',
    window: { width: 600, height: 900 },
    home: standard,
    introduction: standard,
  },
];

async function boxOf(name: string, locator: Locator): Promise<[string, Box]> {
  // The box is null for an element that is not visible. A locator that matches several elements
  // throws instead, which is why the callers narrow some with `first()`, `last()` or `nth()`.
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${name} is not on the page`);
  return [name, box];
}

async function boxesOf(parts: Record<string, Locator>): Promise<[string, Box][]> {
  // `Promise.all` keeps the order of the entries, so the faults come out in the order in which the
  // parts are listed.
  return Promise.all(Object.entries(parts).map(([name, locator]) => boxOf(name, locator)));
}

// Half a pixel of slack for sub-pixel layout.
const slack = 0.5;

/**
 * In a window 640 wide, a box from 0 to 640.4 is still inside, and one that ends at 641 is
 * outside.
 */
function outside(box: Box, window: Size): boolean {
  return (
    box.x < -slack ||
    box.y < -slack ||
    box.x + box.width > window.width + slack ||
    box.y + box.height > window.height + slack
  );
}

/**
 * Boxes overlap only if they share more than the slack both across and down. Parts that merely
 * touch pass: one ending at 50 and one starting at 50 give 50 > 50.5, which is false.
 */
function overlap(a: Box, b: Box): boolean {
  return (
    a.x + a.width > b.x + slack &&
    b.x + b.width > a.x + slack &&
    a.y + a.height > b.y + slack &&
    b.y + b.height > a.y + slack
  );
}

/** The names of the parts that cross the window's edge, and of the pairs that overlap. */
function faults(boxes: [string, Box][], window: Size): string[] {
  const found = boxes
    .filter(([, box]) => outside(box, window))
    .map(([name]) => `${name} past an edge`);
  boxes.forEach(([name, box], index) => {
    // Looking only at the parts after this one takes each pair once and never a part with itself;
    // five parts make ten pairs.
    for (const [other, otherBox] of boxes.slice(index + 1)) {
      if (overlap(box, otherBox)) found.push(`${name} over ${other}`);
    }
  });
  return found;
}

/** The test banner of that size, once it shows an ad. */
function banner(page: Page, size: Size): Locator {
  // The size is part of the filter, so after a resize a banner still showing the old size does not
  // end the wait.
  return page
    .getByTestId('test-banner')
    .filter({ hasText: new RegExp(`^Test Ad · Banner ${size.width}×${size.height}`) });
}

function homeParts(page: Page): Record<string, Locator> {
  return {
    'name box': page.getByTestId('name-box'),
    banner: page.getByTestId('test-banner'),
    'status panel': page.getByTestId('status-panel'),
    row: page.getByTestId('launcher-row'),
    dock: page.getByTestId('dock'),
  };
}

/**
 * The defaults are those of the first page. For another page the caller spreads this record and
 * then overrides the caption and the animation; the button differs by page, so it is passed in.
 */
function introductionParts(page: Page, button: Locator): Record<string, Locator> {
  return {
    animation: page.getByTestId('onboarding-animation').first(),
    caption: page.getByText(captions[0]),
    dots: page.getByTestId('onboarding-indicator'),
    banner: page.getByTestId('test-banner'),
    button,
  };
}

// Each test sets its own window, so one project is enough.
test.describe('@tablet every part inside the window and clear of the others', () => {
  // The two banner sizes get new names here because `introduction` is also the name of a fixture.
  for (const { label, window, home: homeBanner, introduction: introductionBanner } of windows) {
    test.describe(`${label}, ${window.width} × ${window.height}`, () => {
      test.use({ viewport: window });

      test(`the home screen, with a ${homeBanner.width} × ${homeBanner.height} banner`, async ({
        page,
        openHome,
      }) => {
        await openHome();
        await banner(page, homeBanner).waitFor({ timeout: 15_000 });

        const boxes = await boxesOf(homeParts(page));
        expect(faults(boxes, window)).toEqual([]);
        const found = Object.fromEntries(boxes);
        expect(found.banner).toMatchObject(homeBanner);
        // The row spans the whole window at a fixed height. Its `y` is left open, since `faults`
        // has already checked that it is clear of the other parts.
        expect(found.row).toMatchObject({ x: 0, width: window.width, height: 100 });
      });

      test(`the introduction, with a ${introductionBanner.width} × ${introductionBanner.height} banner`, async ({
        page,
        openIntroduction,
        introduction,
      }) => {
        await openIntroduction({ ads: 'fill' });
        await banner(page, introductionBanner).waitFor({ timeout: 15_000 });

        const next = page.getByRole('button', { name: 'Next' });
        // "Skip" is measured on this page only; the list for the last page leaves it out.
        const firstPage = await boxesOf({
          ...introductionParts(page, next),
          skip: page.getByText('Skip', { exact: true }),
        });
        expect(faults(firstPage, window)).toEqual([]);
        expect(Object.fromEntries(firstPage).banner).toMatchObject(introductionBanner);

        // The arrow keys turn the pages without an ad; the last page has the widest button.
        await page.keyboard.press('ArrowRight');
        // Each turn has to come to rest before the next key or measurement, or the boxes would be
        // read in mid-slide.
        await introduction.waitForPageAtRest(2);
        await page.keyboard.press('ArrowRight');
        await introduction.waitForPageAtRest(3);
        // The later keys replace those from the spread, so the last page's caption and animation
        // are measured instead of the first's.
        const lastPage = await boxesOf({
          ...introductionParts(page, page.getByText('Get Started', { exact: true })),
          caption: page.getByText(captions[2]),
          animation: page.getByTestId('onboarding-animation').last(),
        });
        expect(faults(lastPage, window)).toEqual([]);
      });
    });
  }
});

/** Scrolls the row to `to`, if given, and reads where it is scrolled to. */
function rowScroll(page: Page, to?: number): Promise<number> {
  // The callback runs in the page, so `to` is handed over as an argument and arrives there as
  // `left`.
  return page.getByTestId('launcher-row').evaluate((row, left) => {
    // The element that scrolls sideways: the row itself or the first of its descendants that does.
    let scroller: Element | null = row;
    // Only first children are followed. If none of them is wider inside than out, the result is
    // -1, which fails the caller's check for more than 0.
    while (scroller && scroller.scrollWidth <= scroller.clientWidth) {
      scroller = scroller.firstElementChild;
    }
    if (!scroller) return -1;
    // The browser limits the value to the range that can be scrolled, so the position read back
    // may be less than the one asked for.
    if (left !== undefined) scroller.scrollLeft = left;
    return scroller.scrollLeft;
  }, to);
}

/** From now on, the most test banners the page has had at any one moment. */
async function watchBannerCount(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const most = { count: 0 };
    // The count sits in an object so that the observer and the later reader share the same one.
    Object.assign(window, { mostBanners: most });
    const count = () => {
      most.count = Math.max(
        most.count,
        document.querySelectorAll('[data-testid="test-banner"]').length,
      );
    };
    // The observer reports changes only, so the banners already on the page are counted once by
    // hand.
    count();
    new MutationObserver(count).observe(document.body, { childList: true, subtree: true });
  });
  return () =>
    page.evaluate(
      () => (window as unknown as { mostBanners: { count: number } }).mostBanners.count,
    );
}

test.describe('@tablet a live resize', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('re-lays out the home screen in place, one banner at a time and the SDK started once', async ({
    page,
    openHome,
    device,
  }) => {
    await openHome();
    await banner(page, leaderboard).waitFor({ timeout: 15_000 });
    // Watching starts with one banner up and before any resize, so an old and a new banner present
    // together would raise the count to two.
    const mostBanners = await watchBannerCount(page);

    // In use: a drag names a tile, and the row has been scrolled on a little.
    const camera = await page.getByRole('button', { name: 'Camera', exact: true }).boundingBox();
    if (!camera) throw new Error('no Camera tile');
    await page.mouse.move(camera.x + 50, camera.y + 50);
    await page.mouse.down();
    // The drag goes 30 pixels to the left in four steps, so the page sees a movement and not a
    // single jump.
    await page.mouse.move(camera.x + 20, camera.y + 50, { steps: 4 });
    await page.mouse.up();
    await expect(page.getByTestId('name-box')).toHaveText('Camera');
    // The position read back, not the 150 asked for, is what each resize has to preserve.
    const scrolled = await rowScroll(page, 150);
    expect(scrolled).toBeGreaterThan(0);

    // The window becomes narrow and then wide again at the same height, so the banner changes size
    // both ways.
    for (const [window, size] of [
      [{ width: 640, height: 800 }, standard],
      [{ width: 1280, height: 800 }, leaderboard],
    ] as const) {
      await page.setViewportSize(window);
      await banner(page, size).waitFor({ timeout: 15_000 });

      expect(faults(await boxesOf(homeParts(page)), window)).toEqual([]);
      await expect(page.getByTestId('name-box')).toHaveText('Camera');
      expect(await rowScroll(page)).toBe(scrolled);
    }

    expect(await mostBanners()).toBe(1);
    // A resize that restarted the app's setup would bring this to two or more.
    expect(await device.adCallCount('sdk', 'initialize')).toBe(1);
    // Still the home screen: neither the splash screen nor the introduction came back.
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
    await expect(page.getByText('Skip', { exact: true })).toHaveCount(0);
  });

  test('keeps the introduction on its page, with boxes of the new window', async ({
    page,
    openIntroduction,
    introduction,
  }) => {
    await openIntroduction({ ads: 'fill' });
    await page.keyboard.press('ArrowRight');
    await introduction.waitForPageAtRest(2);

    const window = { width: 640, height: 800 };
    await page.setViewportSize(window);
    await banner(page, standard).waitFor({ timeout: 15_000 });

    expect(await introduction.restingPage()).toBe(2);
    // `nth` counts from zero, so this is the animation of page 2.
    const animation = page.getByTestId('onboarding-animation').nth(1);
    // For 640 × 800 this means x 224, width 192 and height 400. Boxes left over from the old
    // 1280-wide window would start at 448.
    expect(await animation.boundingBox()).toMatchObject({
      x: window.width * 0.35,
      width: window.width * 0.3,
      height: window.height * 0.5,
    });
  });
});
