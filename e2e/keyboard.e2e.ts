/*
 * Drives the launcher's home screen and its introduction from the keyboard, plus the wheel, clicks
 * and touch, and checks where focus lands, where the focus ring is drawn, which ads are asked for
 * and which apps open. The home screen tests share one snapshot taken inside the page: a polling
 * helper waits until it shows the wanted tile, and an asserting helper then checks it once. A key
 * that makes the row scroll therefore needs the wait before the assertion. The introduction tests
 * read the focused control's text instead, and the page-turn test runs on a controlled clock.
 */
import type { Page } from '@playwright/test';

import { generatedCatalogue } from '@/simulator/catalogue';

import { touchDrag } from '../browser/touchDrag';
import { expect, test } from './appTest';
import { captions } from './introduction';
import { pauseClock } from './pageClock';

/**
 * A null `box` means nothing has focus. A null `label` alone does not, since a focused element
 * without an `aria-label` gives one too.
 */
interface Focused {
  label: string | null;
  /** The focused element and the rings on the page, in window coordinates. */
  box: { left: number; right: number; top: number; bottom: number } | null;
  /**
   * `inFocused` comes from DOM containment, not from comparing edges, so a ring that merely lies
   * over the focused tile does not count.
   */
  rings: { left: number; right: number; top: number; bottom: number; inFocused: boolean }[];
}

/** What has focus and where the focus rings are. */
function focused(page: Page): Promise<Focused> {
  // One evaluation reads everything, so label, box and rings belong to the same moment. Separate
  // calls could fall on either side of a scroll and disagree.
  return page.evaluate(() => {
    // With nothing focused the browser reports the body as the active element, which would
    // otherwise look like a focused box the size of the page.
    const active = document.activeElement === document.body ? null : document.activeElement;
    // The edges are copied by name because a DOMRect holds them as getters on its prototype, and
    // the spread used for the rings would drop them.
    const edges = (element: Element) => {
      const { left, right, top, bottom } = element.getBoundingClientRect();
      return { left, right, top, bottom };
    };
    return {
      label: active?.getAttribute('aria-label') ?? null,
      box: active ? edges(active) : null,
      rings: Array.from(document.querySelectorAll('[data-testid="focus-ring"]')).map((ring) => ({
        ...edges(ring),
        inFocused: active?.contains(ring) ?? false,
      })),
    };
  });
}

/** Waits for focus on the tile: one far along takes it once the row's scroll has mounted it. */
async function focusLandsOn(page: Page, label: string) {
  // Compares the label and nothing else. The tile's position and its ring need their own check
  // afterwards.
  await expect.poll(async () => (await focused(page)).label).toBe(label);
}

/** The row of `many:60`, in order. */
const sixtyNames = generatedCatalogue(60).map((app) => app.displayName);

/**
 * Takes one snapshot without retrying, so anything still scrolling or mounting must be waited for
 * first. Just the left and right edges are held to the window.
 */
async function expectRingedTileOnScreen(page: Page, label: string, width: number) {
  const now = await focused(page);
  expect(now.label).toBe(label);
  // The label has matched by now, so some element has focus and `box` cannot be null.
  expect(now.box!.left).toBeGreaterThanOrEqual(0);
  expect(now.box!.right).toBeLessThanOrEqual(width);
  expect(now.rings).toHaveLength(1);
  expect(now.rings[0].inFocused).toBe(true);
}

test.describe('the home screen from a keyboard and a mouse wheel', () => {
  test('the first key press focuses the first tile, rings and names it, and only prepares an interstitial', async ({
    page,
    openHome,
    viewport,
    home,
    device,
  }) => {
    await openHome();
    const [first] = await home.tileLabels();
    // The baseline is taken before the key press, so that ad calls made while the home screen
    // opened are not put down to the key.
    const adCalls = await device.adCallTotal();
    expect((await focused(page)).label).toBeNull();

    await page.keyboard.press('ArrowRight');

    await expectRingedTileOnScreen(page, first, viewport!.width);
    await expect.poll(() => home.nameBoxText()).toBe(first);
    // The whole list must match: a further kind of ad call, such as `interstitial isReady`, would
    // fail it.
    expect(await device.adCallKindsSince(adCalls)).toEqual([
      'interstitial load',
      'interstitial setListener',
    ]);
    expect(await device.openedApps()).toEqual([]);
  });

  test('draws the ring as a 2-px white outline on the 12-px corners, inside the tile and clear of its neighbours', async ({
    page,
    openHome,
  }) => {
    await openHome();
    // Tab lands on the first tile and the arrow moves to the second, so the ringed tile has a
    // neighbour on either side.
    await page.keyboard.press('Tab');
    await page.keyboard.press('ArrowRight');

    const ring = page.getByTestId('focus-ring');
    const look = await ring.evaluate((element) => {
      const style = getComputedStyle(element);
      return [
        style.borderTopWidth,
        style.borderTopStyle,
        style.borderTopColor,
        style.borderTopLeftRadius,
      ];
    });
    expect(look).toEqual(['2px', 'solid', 'rgb(255, 255, 255)', '12px']);
    // `toMatchObject` ignores the ring's extra `inFocused` but needs all four edges to equal the
    // tile's, which puts the 2-px border inside the tile.
    const { box, rings } = await focused(page);
    // A gap of 4 px between tiles: a ring within its own tile never touches the next one.
    expect(rings[0]).toMatchObject(box!);
    // The browser's own outline would be drawn outside the tile, over the gap.
    expect(await page.evaluate(() => getComputedStyle(document.activeElement!).outlineStyle)).toBe(
      'none',
    );
  });

  test('Left and Right move along the row, which keeps the focused tile wholly on screen', async ({
    page,
    openHome,
    viewport,
    home,
  }) => {
    await openHome({ apps: 'many:60' });
    await page.keyboard.press('Tab');
    await focusLandsOn(page, sixtyNames[0]);
    // Far enough along that the row must scroll, at either size.
    for (let step = 1; step <= 20; step += 1) {
      // Focus is awaited after every press, so the edges are checked at each of the twenty stops
      // and not just at the last.
      await page.keyboard.press('ArrowRight');
      await focusLandsOn(page, sixtyNames[step]);
      const now = await focused(page);
      expect(now.box!.left).toBeGreaterThanOrEqual(0);
      expect(now.box!.right).toBeLessThanOrEqual(viewport!.width);
    }
    const { box } = await focused(page);
    // In a window 1280 wide the right edge must be above 1270 here, and the loop has already held
    // it to 1280 at most.
    expect(box!.right).toBeGreaterThan(viewport!.width - 10); // scrolled just far enough

    // Twenty presses lead from index 20 back to 0. The twenty-first has nowhere to go and must
    // leave focus where it is.
    for (let step = 1; step <= 21; step += 1) await page.keyboard.press('ArrowLeft');
    await focusLandsOn(page, sixtyNames[0]);
    await expectRingedTileOnScreen(page, sixtyNames[0], viewport!.width); // Left stops at the first
    await expect.poll(() => home.nameBoxText()).toBe(sixtyNames[0]);
  });

  test('keys pressed faster than the row mounts its tiles are none of them lost', async ({
    page,
    openHome,
    viewport,
  }) => {
    await openHome({ apps: 'many:60' });
    await page.keyboard.press('Tab');
    // No wait between presses, unlike the test above. One lost press would leave focus on index 19
    // and the wait for index 20 would time out.
    for (let step = 1; step <= 20; step += 1) await page.keyboard.press('ArrowRight');
    await focusLandsOn(page, sixtyNames[20]);
    await expectRingedTileOnScreen(page, sixtyNames[20], viewport!.width);
  });

  test('a window resize keeps the focus and the ring on the focused tile, and the tile on screen', async ({
    page,
    openHome,
  }) => {
    await openHome({ apps: 'many:60' });
    await page.keyboard.press('Tab');
    for (let step = 1; step <= 15; step += 1) await page.keyboard.press('ArrowRight');
    await focusLandsOn(page, sixtyNames[15]);

    // The widths rise from 640 to 1280 and then fall to 600, so the row is both widened and
    // narrowed around the same focused tile.
    for (const size of [
      { width: 640, height: 360 },
      { width: 1280, height: 800 },
      { width: 600, height: 900 },
    ]) {
      await page.setViewportSize(size);
      // Layout follows the resize a little later, hence the poll. If focus were lost the missing
      // edge becomes Infinity, which can never pass as within the window.
      await expect
        .poll(async () => (await focused(page)).box?.right ?? Infinity)
        .toBeLessThanOrEqual(size.width);
      await expectRingedTileOnScreen(page, sixtyNames[15], size.width);
    }
  });

  test('End reaches the last tile on a page that is never idle', async ({ page, openHome }) => {
    // The browser runs an idle callback on such a page only once the callback's timeout is up.
    await page.addInitScript(() => {
      // A callback given no timeout never runs. With `{ timeout: 100 }` it runs after 100 ms and
      // is told that no idle time remains.
      window.requestIdleCallback = (callback, options) =>
        options?.timeout === undefined
          ? 0
          : window.setTimeout(
              () => callback({ didTimeout: true, timeRemaining: () => 0 }),
              options.timeout,
            );
      // Handles from the replacement above are timer ids, so cancelling has to clear a timer. The
      // 0 given for a callback that never runs matches no timer.
      window.cancelIdleCallback = (handle) => window.clearTimeout(handle);
    });
    // Init scripts apply to documents loaded after they are added, so the home screen is opened
    // once the idle functions have been replaced.
    await openHome({ apps: 'many:500', ads: 'nofill' });
    await page.keyboard.press('Tab');
    await page.keyboard.press('End');
    await focusLandsOn(page, generatedCatalogue(500)[499].displayName);
  });

  test('Home and End go to the first and the last tile, however far along it is', async ({
    page,
    openHome,
    viewport,
    device,
  }) => {
    // No ad to fill: the interstitial of the tap and the app-open ad of the return would cover the
    // launcher and take the keys, as on a phone.
    await openHome({ apps: 'many:500', ads: 'nofill' });
    const names = generatedCatalogue(500).map((app) => app.displayName);
    await page.keyboard.press('Tab');

    await page.keyboard.press('End');
    const last = names[499];
    await focusLandsOn(page, last);
    await expectRingedTileOnScreen(page, last, viewport!.width);
    await page.keyboard.press('ArrowRight'); // nothing after the last
    expect((await focused(page)).label).toBe(last);
    await page.keyboard.press('Enter');
    // App numbers start at 1 and the names at index 0, so `names[499]` is app500 and `names[0]` is
    // app1.
    await expect.poll(() => device.openedApps()).toEqual(['com.simulated.generated.app500']);
    await page.getByTestId('opened-app-home').click();
    // Back from the app, the first key brings focus back to the tile that had it.
    await page.keyboard.press('Tab');
    expect((await focused(page)).label).toBe(last);

    await page.keyboard.press('Home');
    await focusLandsOn(page, names[0]);
    await page.keyboard.press('Enter');
    // The list keeps earlier launches in order, so app1 is added after app500 and does not replace
    // it.
    await expect
      .poll(() => device.openedApps())
      .toEqual(['com.simulated.generated.app500', 'com.simulated.generated.app1']);
  });

  // The title carries the key, so the four tests declared here keep distinct names.
  for (const key of ['Enter', 'Space']) {
    test(`${key} on a focused tile asks for an interstitial and opens the app, as a tap does`, async ({
      page,
      openHome,
      home,
      device,
    }) => {
      // No fill, so that no ad comes first: the app opens at once.
      await openHome({ ads: 'nofill' });
      const [, second] = await home.tileLabels();
      await page.keyboard.press('Tab');
      await page.keyboard.press('ArrowRight');
      // Waiting for the name box makes sure the second tile has focus before the key is pressed.
      await expect.poll(() => home.nameBoxText()).toBe(second);
      // Moving focus has asked for nothing, so the single ask counted at the end belongs to the
      // key press.
      expect(await device.interstitialAsks()).toBe(0);

      await page.keyboard.press(key);

      await expect.poll(() => device.openedApps()).toHaveLength(1);
      expect(await page.getByTestId('opened-app').innerText()).toContain(second);
      // Exactly one: a press handled both as a key and as the click it causes would count twice.
      expect(await device.interstitialAsks()).toBe(1);
    });

    test(`${key} on a dock button only asks for an interstitial`, async ({
      page,
      openHome,
      device,
    }) => {
      await openHome();
      await page.keyboard.press('Tab');
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('ArrowRight');
      // Down enters the dock at Windows and one step right is Play; a second step would reach
      // Cast.
      expect((await focused(page)).label).toBe('Play');

      await page.keyboard.press(key);

      await expect.poll(() => device.interstitialAsks()).toBe(1);
      // Read after the ask has been counted, when the key press is known to have been handled.
      expect(await device.openedApps()).toEqual([]);
    });
  }

  test('Down goes to the dock, Left and Right along it, and Up back to the tile that last had focus', async ({
    page,
    openHome,
    home,
  }) => {
    await openHome();
    const labels = await home.tileLabels();
    await page.keyboard.press('Tab');
    // Counts from 0, so three presses take focus from the first tile to `labels[3]`.
    for (let step = 0; step < 3; step += 1) await page.keyboard.press('ArrowRight');

    await page.keyboard.press('ArrowDown');
    expect((await focused(page)).label).toBe('Windows');
    // Dock buttons take focus without a `focus-ring` element, and the tile left behind must drop
    // its own.
    expect((await focused(page)).rings).toEqual([]);
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    expect((await focused(page)).label).toBe('Cast');

    // Focus leaves from Cast, the third button, yet returns to the fourth tile: the row goes by
    // the tile it remembers, not by position in the dock.
    await page.keyboard.press('ArrowUp');
    expect((await focused(page)).label).toBe(labels[3]);
    expect((await focused(page)).rings).toHaveLength(1);

    // The row is one stop for Tab, the tile that last had focus; the dock's buttons follow it.
    await page.keyboard.press('Tab');
    expect((await focused(page)).label).toBe('Windows');
    await page.keyboard.press('Shift+Tab');
    expect((await focused(page)).label).toBe(labels[3]);
  });

  test('a vertical wheel or two-finger scroll over the row scrolls it sideways', async ({
    page,
    openHome,
    home,
    device,
  }) => {
    await openHome({ apps: 'many:60' });
    const [first] = await home.tileLabels();
    const firstTile = page.getByRole('button', { name: first, exact: true });
    const start = (await firstTile.boundingBox())!;
    // Wheel events go to whatever is under the pointer, so it is placed over the row first.
    await page.mouse.move(start.x + 150, start.y + 50);

    await page.mouse.wheel(0, 300);
    // Both positions are measured from the start: 300 down moves the tile 300 px left, and 100
    // back up leaves it 200 px left.
    await expect.poll(async () => (await firstTile.boundingBox())!.x).toBe(start.x - 300);
    await page.mouse.wheel(0, -100);
    await expect.poll(async () => (await firstTile.boundingBox())!.x).toBe(start.x - 200);
    expect(await device.openedApps()).toEqual([]);
  });

  test('a click or a touch never shows the ring or names a tile by focus', async ({
    page,
    openHome,
    home,
    device,
  }) => {
    // No ad to fill: the tap's interstitial would stay over the launcher after the return.
    await openHome({ ads: 'nofill' });
    const [, second, third] = await home.tileLabels();

    await page.getByRole('button', { name: second, exact: true }).click();
    await expect.poll(() => device.openedApps()).toHaveLength(1);
    expect((await focused(page)).rings).toEqual([]);
    await page.getByTestId('opened-app-home').click();
    // Checked again after the return, since coming back from the app must not turn the clicked
    // tile into a ringed one.
    expect((await focused(page)).rings).toEqual([]);
    expect(await home.nameBoxText()).toBe('');

    const box = (await page.getByRole('button', { name: third, exact: true }).boundingBox())!;
    await touchDrag(page, { x: box.x + 50, y: box.y + 50 }, -150, 10);
    // The drag does name its tile, so the name box can be filled without a ring being shown.
    await expect.poll(() => home.nameBoxText()).toBe(third);
    expect((await focused(page)).rings).toEqual([]);
  });
});

function focusedText(page: Page): Promise<string | null> {
  // The `aria-label` wins over the visible text, which serves controls that have no label. An
  // empty label is still returned as it is, because `??` passes over null and undefined alone.
  return page.evaluate(() =>
    document.activeElement === document.body
      ? null
      : (document.activeElement?.getAttribute('aria-label') ??
        (document.activeElement as HTMLElement | null)?.innerText ??
        null),
  );
}

test.describe('the introduction from a keyboard', () => {
  test('Left and Right turn the page in 300 ms, asking for no ad, and stop at either end', async ({
    page,
    openIntroduction,
    introduction,
    device,
  }) => {
    // The clock is installed before the introduction opens, so its timers run on it from the
    // start, and paused once the page is up.
    await page.clock.install();
    await openIntroduction();
    await pauseClock(page);

    await page.keyboard.press('ArrowRight');
    // 250 ms is short of the 300 ms turn; the next 100 ms bring it to 350, past the end. The later
    // waits of 350 ms leave the same 50 ms to spare.
    await page.clock.runFor(250);
    expect(await introduction.restingPage()).toBeNull(); // still on its way
    await page.clock.runFor(100);
    expect(await introduction.restingPage()).toBe(2);

    await page.keyboard.press('ArrowRight');
    await page.clock.runFor(350);
    expect(await introduction.restingPage()).toBe(3);
    await page.keyboard.press('ArrowRight');
    await page.clock.runFor(350);
    expect(await introduction.restingPage()).toBe(3);

    // From page 3 the presses give 2, then 1, and the third must stay on 1.
    for (const wanted of [2, 1, 1]) {
      await page.keyboard.press('ArrowLeft');
      await page.clock.runFor(350);
      expect(await introduction.restingPage()).toBe(wanted);
    }
    expect(await device.interstitialAsks()).toBe(0);
  });

  test('Tab reaches Skip and the next button, and Enter or Space presses them as a tap does', async ({
    page,
    openIntroduction,
    introduction,
    device,
  }) => {
    await openIntroduction();

    await page.keyboard.press('Tab');
    expect(await focusedText(page)).toBe('Skip');
    await page.keyboard.press('Tab');
    expect(await focusedText(page)).toBe('Next');
    await page.keyboard.press('Enter');
    // This test runs in real time, so the turn is polled for.
    await expect.poll(() => introduction.restingPage()).toBe(2);
    // Next asks for nothing, which leaves the one ask at the end to Skip.
    expect(await device.interstitialAsks()).toBe(0);

    await page.keyboard.press('Shift+Tab');
    expect(await focusedText(page)).toBe('Skip');
    await page.keyboard.press('Space');
    // Skip goes from page 2 to the last page, 3.
    await expect.poll(() => introduction.restingPage()).toBe(3);
    expect(await device.interstitialAsks()).toBe(1);
  });

  test('Tab reaches Get Started on the last page, and Enter on it asks for an interstitial and goes home', async ({
    page,
    openIntroduction,
    device,
  }) => {
    await openIntroduction();
    await page.getByText('Skip').click();
    await page.getByRole('button', { name: 'Get Started' }).waitFor();
    // One ask from Skip already, so the 2 at the end means that Get Started added exactly one.
    expect(await device.interstitialAsks()).toBe(1);

    await page.keyboard.press('Tab');
    expect(await focusedText(page)).toBe('Get Started');
    await page.keyboard.press('Enter');

    // A tile of the home screen shows that the launcher is up; only then does the missing third
    // caption prove that the introduction has gone.
    await page.getByRole('button', { name: 'WhatsApp' }).waitFor();
    expect(await page.getByText(captions[2]).count()).toBe(0);
    expect(await device.interstitialAsks()).toBe(2);
  });
});
