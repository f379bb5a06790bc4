import type { Page, Route } from '@playwright/test';

import { onboardingAnimationUrl } from '../browser/onboardingAnimation';
import { expect, type OpenApp, test } from './appTest';
import { captions } from './introduction';
import { pauseClock, runClockUntil } from './pageClock';

/** The app alone in the window: the device panel's buttons would mix with the app's. */
function openBare(openApp: OpenApp, query: Record<string, string>) {
  return openApp({ panel: '0', ...query });
}

/** The row's scrolling element: the nearest ancestor of the tiles that scrolls sideways. */
async function scrollRowToEnd(page: Page): Promise<{ scrolled: number; room: number }> {
  return page
    .getByRole('button')
    .first()
    .evaluate((tile) => {
      let row = tile.parentElement;
      while (row && row.scrollWidth <= row.clientWidth) row = row.parentElement;
      if (!row) return { scrolled: 0, room: 0 };
      row.scrollLeft = row.scrollWidth;
      return { scrolled: row.scrollLeft, room: row.scrollWidth - row.clientWidth };
    });
}

test.describe('installed applications', () => {
  // Whether the row is wider than the window, at each window size.
  for (const [label, apps, wide] of [
    ['5,000 entries', 'many:5000', { phone: true, tablet: true }],
    ['broken entries', 'broken', { phone: true, tablet: false }],
  ] as const) {
    test(`with ${label} the row scrolls to its end and a drag there names the tile`, async ({
      page,
      openHome,
      home,
    }, testInfo) => {
      await openHome({ apps });

      const { scrolled, room } = await scrollRowToEnd(page);
      expect(scrolled > 0).toBe(wide[testInfo.project.name as keyof typeof wide]);
      expect(scrolled).toBe(room);
      await page.waitForTimeout(300); // the list mounts the tiles near the new position

      const last = (await home.tileLabels()).at(-1) ?? '';
      const box = await page.getByRole('button', { name: last, exact: true }).boundingBox();
      if (!box) throw new Error(`no tile ${last} on screen`);
      expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()?.width ?? 0);
      await page.mouse.move(box.x + 50, box.y + 50);
      await page.mouse.down();
      await page.mouse.move(box.x + 30, box.y + 50, { steps: 3 });
      await page.mouse.up();
      await page.getByText(last, { exact: true }).first().waitFor();
    });
  }

  test('an icon of 6 MiB among broken entries empties nothing: its tile shows it, drawn as a PNG', async ({
    page,
    openHome,
    home,
  }) => {
    await openHome({ apps: 'broken' });
    // Camera lies past the phone's first screen: the list mounts it in its next batch.
    await expect
      .poll(() => home.tileLabels())
      .toEqual(expect.arrayContaining(['Phone', 'Huge Icon', 'Clock', 'Camera']));
    const icon = page.getByRole('button', { name: 'Huge Icon', exact: true }).locator('img');
    expect((await icon.getAttribute('src'))?.startsWith('data:image/png;base64,')).toBe(true);
    expect(await icon.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(96);
  });
});

test.describe('ads that never fill', () => {
  test('keep retrying behind a working home screen', async ({ page, openHome, device }) => {
    await openHome({ ads: 'nofill' });
    const clock = await page.getByRole('button', { name: 'Clock', exact: true }).boundingBox();
    if (!clock) throw new Error('no Clock tile');

    // A long drag: every move re-prepares the interstitial.
    await page.mouse.move(clock.x + 50, clock.y + 50);
    await page.mouse.down();
    await page.mouse.move(clock.x - 400, clock.y + 50, { steps: 200 });
    await page.mouse.up();
    await page.getByRole('button', { name: 'Play' }).click();

    await device.waitForLogLinesContaining('retrying in', 2, { timeout: 10_000 });
    expect(await page.evaluate(() => window.device.visibleAd())).toBeNull();
    expect(await device.adCallCount('interstitial', 'setListener')).toBeGreaterThan(100);
  });
});

test.describe('connectivity', () => {
  test('flapping online and offline during the 3 s wait moves on once', async ({
    page,
    openApp,
    device,
  }) => {
    await page.clock.install();
    await openBare(openApp, { online: '1', ads: 'nofill' });
    await page.getByTestId('splash-screen').waitFor();
    await pauseClock(page);
    await runClockUntil(
      page,
      'the online probe',
      async () => (await device.adCallCount('appOpen', 'load')) > 0,
    );

    // Ten flips in 2.5 s of the hold, then time for a second pass, had there been one.
    for (let flap = 0; flap < 10; flap += 1) {
      await page.evaluate((online) => window.device.setOnline(online), flap % 2 === 1);
      await page.clock.runFor(250);
    }
    await page.clock.runFor(8000);
    await page.clock.resume();
    await page.getByText('Skip').waitFor({ timeout: 10_000 });

    expect(await page.getByText(captions[0]).count()).toBe(1);
    expect(await page.getByTestId('splash-screen').count()).toBe(0);
    // Moving on starts the app-open and interstitial listeners: a second pass would again.
    expect(await device.adCallCount('appOpen', 'setListener')).toBe(1);
    expect(await device.adCallCount('interstitial', 'setListener')).toBe(1);
  });
});

const badAnimations: [string, (route: Route) => Promise<void> | void][] = [
  [
    'is not JSON',
    (route) =>
      route.fulfill({
        contentType: 'text/html',
        headers: { 'access-control-allow-origin': '*' },
        body: '<!doctype html><title>Moved</title>',
      }),
  ],
  ['never answers', () => undefined],
];

test.describe('the onboarding animation', () => {
  for (const [label, answer] of badAnimations) {
    test(`that ${label} leaves the boxes empty and the page working`, async ({
      page,
      openIntroduction,
      consoleProblems,
    }) => {
      // The browser's own line about the held request.
      consoleProblems.allowFailedLoads();
      await page.route(onboardingAnimationUrl, answer);
      await openIntroduction({ animation: 'network' });
      await page.waitForTimeout(1000); // a canvas would be up by now, had an animation loaded

      const drawn = await page
        .getByTestId('onboarding-animation')
        .evaluateAll((boxes) => boxes.filter((box) => box.querySelector('canvas')).length);
      expect(drawn).toBe(0);

      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByText('Skip').click();
      await page.getByRole('button', { name: 'Get Started' }).click();
      await page.getByRole('button', { name: 'WhatsApp' }).waitFor();
    });
  }
});

test.describe('navigation', () => {
  test('a double tap on "Get Started" puts up one home screen', async ({
    page,
    openIntroduction,
  }) => {
    await openIntroduction();
    await page.getByText('Skip').click();
    await page.getByRole('button', { name: 'Get Started' }).dblclick();

    await page.getByRole('button', { name: 'WhatsApp' }).waitFor();
    await page.waitForTimeout(1000); // a second screen pushed by the second tap would be up by now
    expect(await page.getByRole('button', { name: 'WhatsApp' }).count()).toBe(1);
    expect(await page.getByText('Get Started').count()).toBe(0);
  });

  test('"Skip" tapped during a running page animation ends on the last page', async ({
    page,
    openIntroduction,
  }) => {
    await openIntroduction();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('Skip').click();
    await page.getByRole('button', { name: 'Get Started' }).click();

    await page.getByRole('button', { name: 'WhatsApp' }).waitFor();
    expect(await page.getByRole('button', { name: 'WhatsApp' }).count()).toBe(1);
  });
});
