import type { Page, Route } from '@playwright/test';

import { fulfilAnimation, onboardingAnimationUrl } from '../browser/onboardingAnimation';
import { expect, type OpenIntroduction, test } from './appTest';
import { captions } from './introduction';

/**
 * A 5:1 red bar over the whole of its frame. Drawn with its aspect kept it would leave most of
 * the animation box empty; stretched, it paints all of it.
 */
const redBar = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 30,
  w: 200,
  h: 40,
  nm: 'red bar',
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'bar',
      sr: 1,
      ks: {
        o: { a: 0, k: 100 },
        r: { a: 0, k: 0 },
        p: { a: 0, k: [100, 20, 0] },
        a: { a: 0, k: [0, 0, 0] },
        s: { a: 0, k: [100, 100, 100] },
      },
      ao: 0,
      shapes: [
        {
          ty: 'gr',
          nm: 'bar',
          it: [
            { ty: 'rc', nm: 'box', d: 1, p: { a: 0, k: [0, 0] }, s: { a: 0, k: [200, 40] } },
            { ty: 'fl', nm: 'red', c: { a: 0, k: [1, 0, 0, 1] }, o: { a: 0, k: 100 }, r: 1 },
            {
              ty: 'tr',
              p: { a: 0, k: [0, 0] },
              a: { a: 0, k: [0, 0] },
              s: { a: 0, k: [100, 100] },
              r: { a: 0, k: 0 },
              o: { a: 0, k: 100 },
            },
          ],
        },
      ],
      ip: 0,
      op: 30,
      st: 0,
      bm: 0,
    },
  ],
};

type Rgb = [number, number, number];
const isRed = ([r, g, b]: Rgb) => r > 200 && g < 60 && b < 60;
const isWhite = ([r, g, b]: Rgb) => r > 230 && g > 230 && b > 230;
const isBackground = ([r, g, b]: Rgb) =>
  Math.abs(r - 0x21) + Math.abs(g - 0x96) + Math.abs(b - 0xf3) < 30;

// Near the corners and in the middle of the box, as fractions of its size.
const boxSpots: [number, number][] = [
  [0.05, 0.05],
  [0.95, 0.05],
  [0.5, 0.5],
  [0.05, 0.95],
  [0.95, 0.95],
];

/**
 * The onboarding screen, with the animation's request past the simulated device's stand-in and
 * answered by `answer`; resolves with the animation requests made.
 */
async function openOnboarding(
  page: Page,
  openIntroduction: OpenIntroduction,
  answer: (route: Route) => Promise<void>,
): Promise<string[]> {
  const requests: string[] = [];
  await page.route(onboardingAnimationUrl, (route) => {
    requests.push(route.request().url());
    return answer(route);
  });
  await openIntroduction({ animation: 'network' });
  return requests;
}

function serve(animation: object) {
  return (route: Route) => fulfilAnimation(route, JSON.stringify(animation));
}

/**
 * A mouse drag across the pages in `steps` moves stamped a frame apart, as a hand makes them
 * (the real gaps between steps here can be long enough to look like a pause): few steps make a
 * fast flick. One held still before letting go has no speed left for a fling.
 */
async function drag(page: Page, from: number, to: number, steps: number, hold = 0) {
  const y = 200;
  const session = await page.context().newCDPSession(page);
  const frame = 1 / 60;
  const start = Date.now() / 1000;
  const mouse = (
    type: 'mousePressed' | 'mouseMoved' | 'mouseReleased',
    x: number,
    timestamp: number,
  ) =>
    session.send('Input.dispatchMouseEvent', {
      type,
      x,
      y,
      button: 'left',
      buttons: type === 'mouseReleased' ? 0 : 1,
      clickCount: 1,
      timestamp,
    });
  await mouse('mousePressed', from, start);
  for (let step = 1; step <= steps; step += 1) {
    await mouse('mouseMoved', from + ((to - from) * step) / steps, start + step * frame);
  }
  if (hold > 0) await page.waitForTimeout(hold); // held still before letting go
  await mouse('mouseReleased', to, start + steps * frame + hold / 1000);
  await session.detach();
}

/** The colours at `spots` of the first page's animation box, as the screen shows them. */
async function boxColours(page: Page): Promise<Rgb[]> {
  const box = page.getByTestId('onboarding-animation').first();
  const png = (await box.screenshot()).toString('base64');
  return page.evaluate(
    async ({ png, spots }) => {
      const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
      const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d context');
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, image.width, image.height);
      return spots.map(([x, y]) => {
        const at = (Math.floor(y * image.height) * image.width + Math.floor(x * image.width)) * 4;
        return [data[at], data[at + 1], data[at + 2]] as [number, number, number];
      });
    },
    { png, spots: boxSpots },
  );
}

async function waitForBoxColours(page: Page, accept: (colours: Rgb[]) => boolean) {
  let colours = await boxColours(page);
  for (let tries = 0; tries < 40 && !accept(colours); tries += 1) {
    await page.waitForTimeout(100); // a look every 100 ms while the animation loads
    colours = await boxColours(page);
  }
  return colours;
}

const badAnswers: [string, (route: Route) => Promise<void>][] = [
  ['the request fails', (route) => route.abort('internetdisconnected')],
  ['the host answers 404', (route) => route.fulfill({ status: 404, body: 'Not Found' })],
  ['the answer is no animation', serve({ hello: 'world' })],
];

test.describe('onboarding in the browser', () => {
  // The drags are measured for a 1280-wide window.
  test(
    'turns the pages with mouse drags: past half way or flung it moves on, else springs back',
    {
      tag: '@tablet',
    },
    async ({ page, openIntroduction, introduction }) => {
      await openOnboarding(page, openIntroduction, serve(redBar));
      expect((await introduction.pageInView()).page).toBe(1);

      // The window is 1280 wide: 800 is well past half a page, 150 well short of it.
      await drag(page, 1100, 300, 30, 200);
      await introduction.waitForPageInView(2);

      await drag(page, 500, 650, 10, 200);
      await page.waitForTimeout(700); // the spring back has settled by now
      expect((await introduction.pageInView()).page).toBe(2);

      await drag(page, 900, 650, 8);
      await introduction.waitForPageInView(3);

      await drag(page, 200, 1000, 30, 200);
      await introduction.waitForPageInView(2);
    },
  );

  test('plays our animation from the animation address, stretched over its box', async ({
    page,
    openIntroduction,
  }) => {
    const requests = await openOnboarding(page, openIntroduction, serve(redBar));

    const colours = await waitForBoxColours(page, (seen) => seen.every(isRed));
    expect(colours.map(isRed)).toEqual(boxSpots.map(() => true));
    // The three pages show the same animation, downloaded once.
    expect(requests).toEqual([onboardingAnimationUrl]);
  });

  test('plays the simulated device’s own pulsing dot on the placeholder host, asking no one', async ({
    page,
    openIntroduction,
  }) => {
    const requests: string[] = [];
    await page.route(onboardingAnimationUrl, (route) => {
      requests.push(route.request().url());
      return route.abort('internetdisconnected');
    });
    await openIntroduction();

    // The dot is white and covers the middle of the box whatever its size in the pulse.
    const [, , middle] = await waitForBoxColours(page, (seen) => isWhite(seen[2]));
    expect(isWhite(middle)).toBe(true);
    expect(requests).toEqual([]);
  });

  for (const [label, answer] of badAnswers) {
    test(`leaves the box empty and the page working when ${label}`, async ({
      page,
      openIntroduction,
      consoleProblems,
      introduction,
    }) => {
      // The browser's own line about the refused request.
      consoleProblems.allowFailedLoads();
      await openOnboarding(page, openIntroduction, answer);
      await page.waitForTimeout(500); // the box would be drawn by now, had an animation loaded

      expect((await boxColours(page)).every(isBackground)).toBe(true);
      await page.getByRole('button', { name: 'Next' }).click();
      await introduction.waitForPageInView(2);
      await page.getByText('Skip').click();
      await page.getByRole('button', { name: 'Get Started' }).waitFor();
      expect((await introduction.pageInView()).page).toBe(3);
    });
  }

  test('keeps the banner in place on the last page, and leaves for good on Get Started', async ({
    page,
    openIntroduction,
    device,
  }) => {
    await openOnboarding(page, openIntroduction, serve(redBar));
    const banner = page.getByTestId('test-banner');
    const bannerOnFirstPage = await banner.boundingBox();
    await page.getByText('Skip').click();
    await page.getByRole('button', { name: 'Get Started' }).waitFor();
    // Only the button beside the banner changes.
    expect(await banner.boundingBox()).toEqual(bannerOnFirstPage);
    await page.getByRole('button', { name: 'Get Started' }).click();

    await page.getByRole('button', { name: 'Get Started' }).waitFor({ state: 'detached' });
    expect(await page.getByText(captions[2]).count()).toBe(0);
    const interstitialQueries = await device.adCallCount('interstitial', 'isReady');
    // One from Skip, one from Get Started.
    expect(interstitialQueries).toBe(2);
  });
});
