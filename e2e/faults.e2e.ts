import type { Page, Route } from 'playwright-core';

import { expectNoConsoleProblems, openApp, type ConsoleProblem } from './harness/openApp';
import { adCallCount, tileLabels } from './harness/homeScreen';
import { settingsInUse } from './harness/settingsInUse';

const animationUrl = `https://${settingsInUse.animationHost}/private_files/lf30_w5puR3.json`;
const firstCaption = 'Customize your device with our easy-to-use app. Swipe right to learn more.';

/** The app alone in the window: the device panel's buttons would mix with the app's. */
function openBare(query: Record<string, string>) {
  return openApp({ panel: '0', ...query });
}

async function openHome(query: Record<string, string>) {
  const opened = await openBare({ start: 'home', ...query });
  await opened.page.getByRole('button', { name: 'WhatsApp' }).waitFor();
  // The installed-applications query has answered by then.
  await opened.page.waitForTimeout(300);
  return opened;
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

describe('installed applications', () => {
  it.each([
    ['5,000 entries', 'many:5000', true],
    ['broken entries', 'broken', false],
  ])(
    'with %s the row scrolls to its end and a drag there names the tile',
    async (_case, apps, wide) => {
      const { page, problems } = await openHome({ apps });

      const { scrolled, room } = await scrollRowToEnd(page);
      expect(scrolled > 0).toBe(wide);
      expect(scrolled).toBe(room);
      await page.waitForTimeout(300); // the list mounts the tiles near the new position

      const last = (await tileLabels(page)).at(-1) ?? '';
      const box = await page.getByRole('button', { name: last, exact: true }).boundingBox();
      if (!box) throw new Error(`no tile ${last} on screen`);
      expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()?.width ?? 0);
      await page.mouse.move(box.x + 50, box.y + 50);
      await page.mouse.down();
      await page.mouse.move(box.x + 30, box.y + 50, { steps: 3 });
      await page.mouse.up();
      await page.getByText(last, { exact: true }).first().waitFor();
      expectNoConsoleProblems(problems);
    },
  );
});

describe('ads that never fill', () => {
  it('keep retrying behind a working home screen', async () => {
    const { page, problems } = await openHome({ ads: 'nofill' });
    const clock = await page.getByRole('button', { name: 'Clock', exact: true }).boundingBox();
    if (!clock) throw new Error('no Clock tile');

    // A long drag: every move re-prepares the interstitial.
    await page.mouse.move(clock.x + 50, clock.y + 50);
    await page.mouse.down();
    await page.mouse.move(clock.x - 400, clock.y + 50, { steps: 200 });
    await page.mouse.up();
    await page.getByRole('button', { name: 'Play' }).click();

    await page.waitForFunction(
      () => window.device.log().filter((line) => line.includes('retrying in')).length >= 2,
      undefined,
      { timeout: 10_000 },
    );
    expect(await page.evaluate(() => window.device.visibleAd())).toBeNull();
    expect(await adCallCount(page, 'interstitial', 'setListener')).toBeGreaterThan(100);
    expectNoConsoleProblems(problems);
  });
});

describe('connectivity', () => {
  it('flapping online and offline during the 3 s wait moves on once', async () => {
    const { page, problems } = await openBare({ online: '1', ads: 'nofill' });
    await page.getByTestId('splash-screen').waitFor();
    await page.waitForFunction(() =>
      window.device.adCalls().some((call) => call.format === 'appOpen' && call.op === 'load'),
    );

    for (let flap = 0; flap < 10; flap += 1) {
      await page.evaluate((online) => window.device.setOnline(online), flap % 2 === 1);
      await page.waitForTimeout(250);
    }
    await page.getByText('Skip').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(5000);

    expect(await page.getByText(firstCaption).count()).toBe(1);
    expect(await page.getByTestId('splash-screen').count()).toBe(0);
    // Moving on starts the app-open and interstitial listeners: a second pass would again.
    expect(await adCallCount(page, 'appOpen', 'setListener')).toBe(1);
    expect(await adCallCount(page, 'interstitial', 'setListener')).toBe(1);
    expectNoConsoleProblems(problems);
  });
});

/** The onboarding screen with the animation answered by `answer`. */
async function openOnboarding(answer: (route: Route) => Promise<void> | void) {
  const opened = await openBare({ start: 'onboarding', ads: 'nofill' });
  // Page routes come before the harness's own answer for the animation.
  await opened.page.route(animationUrl, answer);
  await opened.page.reload();
  await opened.page.getByText('Skip').waitFor({ timeout: 20_000 });
  return opened;
}

/** The browser's own line about the held request is not the app's doing. */
function appProblems(problems: ConsoleProblem[]): ConsoleProblem[] {
  return problems.filter((problem) => !problem.text.startsWith('Failed to load resource'));
}

describe('the onboarding animation', () => {
  it.each<[string, (route: Route) => Promise<void> | void]>([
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
  ])('that %s leaves the boxes empty and the page working', async (_case, answer) => {
    const { page, problems } = await openOnboarding(answer);
    await page.waitForTimeout(1000);

    const drawn = await page
      .getByTestId('onboarding-animation')
      .evaluateAll((boxes) => boxes.filter((box) => box.querySelector('canvas')).length);
    expect(drawn).toBe(0);

    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('Skip').click();
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByRole('button', { name: 'WhatsApp' }).waitFor();
    expect(appProblems(problems)).toEqual([]);
  });
});

describe('navigation', () => {
  it('a double tap on "Get Started" puts up one home screen', async () => {
    const { page, problems } = await openBare({ start: 'onboarding', ads: 'nofill' });
    await page.getByText('Skip').click();
    await page.getByRole('button', { name: 'Get Started' }).dblclick();

    await page.getByRole('button', { name: 'WhatsApp' }).waitFor();
    await page.waitForTimeout(1000);
    expect(await page.getByRole('button', { name: 'WhatsApp' }).count()).toBe(1);
    expect(await page.getByText('Get Started').count()).toBe(0);
    expectNoConsoleProblems(problems);
  });

  it('"Skip" tapped during a running page animation ends on the last page', async () => {
    const { page, problems } = await openBare({ start: 'onboarding', ads: 'nofill' });
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('Skip').click();
    await page.getByRole('button', { name: 'Get Started' }).click();

    await page.getByRole('button', { name: 'WhatsApp' }).waitFor();
    expect(await page.getByRole('button', { name: 'WhatsApp' }).count()).toBe(1);
    expectNoConsoleProblems(problems);
  });
});
