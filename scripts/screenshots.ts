// Writes the README's pictures of the splash, onboarding and home screens into docs/, taken from
// a fresh web export in headless Chromium, and the home screen once more on an upright tablet.
// Run with `npm run screenshots`; `--size 1280x800` and `--out DIR` take the first three at
// another window size or into another folder.
import { mkdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { parseArgs } from 'node:util';

import type { Browser, Page } from 'playwright-core';

import { newAppPage } from '../browser/appPage';
import { appPath } from '../browser/appPath';
import { launchChromium } from '../browser/launchChromium';
import {
  fulfilAnimation,
  onboardingAnimationFixture,
  onboardingAnimationUrl,
} from '../browser/onboardingAnimation';
import { serveFreshExport } from '../browser/servedExport';

type Size = { width: number; height: number };

interface Shot {
  name: string;
  /** A window size of its own, whatever the run's. */
  size?: Size;
  query: Record<string, string>;
  /** Set-up before the app starts. */
  before?(page: Page): Promise<void>;
  /** Resolves once the screen looks as it should in the picture. */
  ready(page: Page): Promise<void>;
}

const fixtureBlue = '[0.13,0.59,0.95,1]';
const white = '[1,1,1,1]';

/**
 * The introduction's animation comes from the network, which the pictures are taken without:
 * the test fixture's pulsing dot stands in, white so that it shows on the blue.
 */
async function serveStandInAnimation(page: Page): Promise<void> {
  const fixture = await readFile(onboardingAnimationFixture, 'utf8');
  const body = JSON.stringify(JSON.parse(fixture)).replaceAll(fixtureBlue, white);
  await page.route(onboardingAnimationUrl, (route) => fulfilAnimation(route, body));
}

async function bannerShown(page: Page): Promise<void> {
  await page
    .getByTestId('test-banner')
    .getByText(/^Test Ad · Banner/)
    .waitFor();
}

const homeShown = async (page: Page) => {
  await bannerShown(page);
  await page.getByRole('button', { name: 'Camera', exact: true }).waitFor();
  await page.waitForTimeout(300);
};
// The same time in every picture; frozen only here, since it stops the animations.
const fixedTime = (page: Page) => page.clock.setFixedTime(new Date('2025-06-01T09:41:00'));

const shots: Shot[] = [
  {
    name: 'splash',
    // No fill, so that no app-open ad comes over the animation.
    query: { ads: 'nofill' },
    ready: async (page) => {
      await page.getByTestId('splash-animation').locator('canvas').waitFor();
      await page.waitForTimeout(1200);
    },
  },
  {
    name: 'onboarding',
    query: { start: 'onboarding' },
    before: serveStandInAnimation,
    ready: async (page) => {
      await bannerShown(page);
      await page.getByTestId('onboarding-animation').first().locator('canvas').waitFor();
      await page.waitForTimeout(800);
    },
  },
  { name: 'home', query: { start: 'home' }, before: fixedTime, ready: homeShown },
  {
    name: 'home-tablet-upright',
    size: { width: 800, height: 1280 },
    query: { start: 'home' },
    before: fixedTime,
    ready: homeShown,
  },
];

function parseSize(text: string): Size {
  const match = /^(\d{3,4})x(\d{3,4})$/.exec(text);
  if (!match) throw new Error(`--size wants WIDTHxHEIGHT, such as 915x412, not ${text}`);
  return { width: Number(match[1]), height: Number(match[2]) };
}

async function takeShot(
  site: { browser: Browser; url: string },
  shot: Shot,
  size: Size,
  outDir: string,
) {
  const { page, close } = await newAppPage(site.browser, shot.size ?? size);
  try {
    await shot.before?.(page);
    await page.goto(site.url + appPath({ ...shot.query, panel: '0' }));
    await shot.ready(page);
    const file = path.join(outDir, `${shot.name}.png`);
    await page.screenshot({ path: file });
    console.log(`wrote ${path.relative(process.cwd(), file)}`);
  } finally {
    await close();
  }
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: { size: { type: 'string', default: '915x412' }, out: { type: 'string' } },
  });
  const size = parseSize(values.size);
  const outDir = path.resolve(values.out ?? path.join(__dirname, '..', 'docs'));
  await mkdir(outDir, { recursive: true });

  const served = await serveFreshExport();
  try {
    const browser = await launchChromium();
    try {
      for (const shot of shots) {
        await takeShot({ browser, url: served.url }, shot, size, outDir);
      }
    } finally {
      await browser.close();
    }
  } finally {
    await served.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
