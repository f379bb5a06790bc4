// Takes pictures of the splash, onboarding and home screens from a fresh web export in headless
// Chromium, and the home screen once more on an upright tablet, into e2e-artifacts/screenshots/
// (the bytes differ from one Chromium build to the next, so a run leaves the tracked ones alone).
// `--readme` writes the README's pictures in docs/.
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { newAppPage } from '../browser/appPage';
import { appPath } from '../browser/appPath';
import { commandLineOrExit, refuseCommandLine } from '../browser/commandLine';
import { launchChromium } from '../browser/launchChromium';
import { serveFreshExport } from '../browser/servedExport';
import { touchDrag } from '../browser/touchDrag';

const usage = `usage: npm run screenshots -- [--size WIDTHxHEIGHT] [--out DIR | --readme]

  --size    the window of the first three, 915x412 unless told (the README's phone)
  --out     the folder to write into, e2e-artifacts/screenshots/ unless told
  --readme  write the README's pictures in docs/`;

const projectRoot = path.join(__dirname, '..');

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

async function bannerShown(page: Page): Promise<void> {
  await page
    .getByTestId('test-banner')
    .getByText(/^Test Ad · Banner/)
    .waitFor();
}

const homeShown = async (page: Page) => {
  await bannerShown(page);
  // A finger's drag along the row names the tile it started on in the name box.
  const camera = await page.getByRole('button', { name: 'Camera', exact: true }).boundingBox();
  if (!camera) throw new Error('no Camera tile on screen');
  const from = { x: camera.x + camera.width / 2, y: camera.y + camera.height / 2 };
  await touchDrag(page, from, -120, 12);
  await page.getByText('Camera', { exact: true }).waitFor();
  await page.waitForTimeout(500);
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
    // The simulated device's pulsing dot stands in for the animation from the network.
    query: { start: 'onboarding' },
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
  if (!match) refuseCommandLine(`--size wants WIDTHxHEIGHT, such as 915x412, not ${text}`, usage);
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
  const options = commandLineOrExit(
    { size: { type: 'string' }, out: { type: 'string' }, readme: { type: 'boolean' } },
    usage,
  );
  if (options.readme && options.out) refuseCommandLine('--out or --readme, not both.', usage);
  const size = parseSize(options.size ?? '915x412');
  const outDir = options.readme
    ? path.join(projectRoot, 'docs')
    : path.resolve(options.out ?? path.join(projectRoot, 'e2e-artifacts', 'screenshots'));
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
