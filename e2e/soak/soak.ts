/**
 * The soak: the web build on the simulated device, driven for a while (`--minutes`, 10 unless
 * told) by random taps, drags, swipes, background and foreground cycles, online/offline flips
 * and changes of ad fill. Prints what it did and what the page holds before and after, and
 * fails on any console error or uncaught page error, on JS heap growth beyond 10 %, or on timers
 * or listeners that grew as a leak would (see handleGrowth).
 *
 * The first fifth of the run warms up: the engine compiles the code each kind of action runs
 * the first time it runs, which is growth once, not a leak. The start reading comes after it,
 * on the home screen.
 *
 *   npm run soak -- [--minutes N] [--seed N]    (--help tells more)
 */
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { type AppPage, newAppPage } from '../../browser/appPage';
import { appPath } from '../../browser/appPath';
import { commandLineOrExit, refuseCommandLine } from '../../browser/commandLine';
import type { ConsoleProblem } from '../../browser/consoleProblems';
import { launchChromium } from '../../browser/launchChromium';
import { serveFreshExport } from '../../browser/servedExport';
import { actionsFor, comeToRest, whatIsInFront } from './actions';
import { Random } from './random';

const allowedHeapGrowth = 0.1;
/**
 * Timeouts the app has in flight at rest, beyond those at the start: a retry waiting out its
 * back-off for each ad format and a banner's next refresh. A leak grows with the actions.
 */
const timeoutsInFlight = 4;
/** Time for the screen to settle before a reading: banners loading, timers of the last action. */
const settleMs = 3000;
/** A step still running after this has hung: the page or the driver is stuck. */
const stepDeadlineMs = 20_000;
const progressEveryMs = 60_000;

interface LiveHandles {
  timeouts: number;
  intervals: number;
  animationFrames: number;
  listeners: number;
  /** Those of `listeners` on elements in the document. */
  elementListeners: number;
  listenersByKind: Record<string, number>;
}

interface Reading {
  heapBytes: number;
  handles: LiveHandles;
}

declare global {
  interface Window {
    liveHandles(): LiveHandles;
  }
}

const usage = `usage: npm run soak -- [--minutes N] [--seed N]

  --minutes  how long to drive the app, 10 unless told
  --seed     the random actions' seed, to run the same soak again; from the clock unless told`;

/** A positive number from the command line, or `fallback` when it was not given. */
function positive(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined) return fallback;
  const value = Number(text);
  if (!Number.isFinite(value) || value <= 0) {
    refuseCommandLine(`--${name} needs a positive number, not ${text}`, usage);
  }
  return value;
}

class StepHung extends Error {}

async function withinDeadline<T>(what: string, work: () => Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new StepHung(`${what} did not finish within ${stepDeadlineMs / 1000} s`)),
      stepDeadlineMs,
    );
  });
  try {
    return await Promise.race([work(), deadline]);
  } finally {
    clearTimeout(timer);
  }
}

/** The heap after a full collection, and the handles the page holds, with the app at rest. */
async function readAtRest(page: Page): Promise<Reading> {
  await comeToRest(page);
  await page.waitForTimeout(settleMs);
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('HeapProfiler.collectGarbage');
    await session.send('HeapProfiler.collectGarbage');
    const { usedSize } = await session.send('Runtime.getHeapUsage');
    const handles = await page.evaluate(() => window.liveHandles());
    return { heapBytes: usedSize, handles };
  } finally {
    await session.detach();
  }
}

/** Opens the web export with the counter of timers and listeners in the page before the app's own code. */
async function openSoakPage(browser: Browser, url: string): Promise<AppPage> {
  const opened = await newAppPage(browser);
  await opened.page.addInitScript({ path: path.join(__dirname, 'liveHandles.browser.js') });
  await opened.page.goto(url + appPath({ panel: '0', ads: 'flaky' }));
  await opened.page.getByTestId('splash-screen').waitFor();
  return opened;
}

interface SoakResult {
  done: Map<string, number>;
  missed: number;
  start?: Reading;
  end: Reading;
}

const warmUpShare = 0.2;

/** Random steps until the time is up; the start reading once warmed up, on the home screen. */
async function drive(page: Page, minutes: number, random: Random): Promise<SoakResult> {
  const done = new Map<string, number>();
  let missed = 0;
  let start: Reading | undefined;
  const recent: string[] = [];
  const left: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) left.push(frame.url());
  });

  const startedAt = Date.now();
  const warmedUpAt = startedAt + minutes * 60_000 * warmUpShare;
  let nextProgressAt = startedAt + progressEveryMs;
  while (Date.now() < startedAt + minutes * 60_000) {
    if (left.length > 0) {
      throw new Error(`The page went to ${left[0]} after:\n  ${recent.join('\n  ')}`);
    }
    const front = await withinDeadline('looking at the screen', () => whatIsInFront(page));
    if (front === 'home' && !start && Date.now() >= warmedUpAt) {
      start = await withinDeadline('reading', () => readAtRest(page));
    }
    const action = random.weighted(actionsFor[front]);
    recent.push(`${action.name} (${front} in front)`);
    if (recent.length > 10) recent.shift();
    try {
      await withinDeadline(action.name, () => action.run(page, random));
      done.set(action.name, (done.get(action.name) ?? 0) + 1);
    } catch (error) {
      if (error instanceof StepHung) throw error;
      // A random target can go away between finding it and acting on it.
      missed += 1;
    }
    if (Date.now() >= nextProgressAt) {
      const seconds = Math.round((Date.now() - startedAt) / 1000);
      console.log(`${seconds} s: ${sum(done.values())} actions, ${front} in front`);
      nextProgressAt += progressEveryMs;
    }
  }
  const end = await withinDeadline('reading', () => readAtRest(page));
  return { done, missed, start, end };
}

/** "2 min", "1.5 min" or "36 s". */
const duration = (minutes: number) =>
  minutes >= 1 ? `${Number(minutes.toFixed(1))} min` : `${Math.round(minutes * 60)} s`;

const sum = (values: Iterable<number>) => [...values].reduce((total, value) => total + value, 0);
const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

function describeHandles(handles: LiveHandles) {
  const { timeouts, intervals, animationFrames, listeners, elementListeners } = handles;
  return `timeouts ${timeouts}, intervals ${intervals}, animation frames ${animationFrames}, event listeners ${listeners} (${elementListeners} on elements)`;
}

/** The kinds of listener whose number changed, as "div pointerdown: 3 → 5". */
function listenerChanges(start: LiveHandles, end: LiveHandles): string[] {
  const kinds = new Set([
    ...Object.keys(start.listenersByKind),
    ...Object.keys(end.listenersByKind),
  ]);
  return [...kinds]
    .map(
      (kind) => [kind, start.listenersByKind[kind] ?? 0, end.listenersByKind[kind] ?? 0] as const,
    )
    .filter(([, before, after]) => before !== after)
    .map(([kind, before, after]) => `${kind}: ${before} → ${after}`);
}

/**
 * What grew from the start to the end that a leak would grow: timers and frames beyond the app's
 * own in flight, and listeners on the window, the document and other objects. Listeners on
 * elements follow what is on screen and go with their elements, so they only show.
 */
function handleGrowth(start: LiveHandles, end: LiveHandles): string[] {
  const apart = (handles: LiveHandles) => handles.listeners - handles.elementListeners;
  const limits: [string, number, number, number][] = [
    ['timeouts', start.timeouts, end.timeouts, timeoutsInFlight],
    ['intervals', start.intervals, end.intervals, 0],
    ['animation frames', start.animationFrames, end.animationFrames, 0],
    ['listeners off elements', apart(start), apart(end), 0],
  ];
  return limits
    .filter(([, before, after, allowed]) => after > before + allowed)
    .map(([name, before, after, allowed]) => `${name} ${before} → ${after} (at most +${allowed})`);
}

/** Prints the figures; true when the soak passed. */
function report(minutes: number, seed: number, result: SoakResult, problems: ConsoleProblem[]) {
  const { done, missed, start, end } = result;
  const ofKind = (kind: ConsoleProblem['kind']) => problems.filter((p) => p.kind === kind);
  const consoleErrors = ofKind('console error');
  const pageErrors = ofKind('uncaught error');
  const warnings = ofKind('console warning');

  console.log(
    `Soak: ${duration(minutes)} (the first ${duration(minutes * warmUpShare)} warming up), seed ${seed}`,
  );
  console.log(`Actions done: ${sum(done.values())} (${missed} more found their target gone)`);
  for (const [name, count] of [...done].sort((a, b) => b[1] - a[1])) {
    console.log(`  ${name}: ${count}`);
  }
  console.log(`Console errors: ${consoleErrors.length}`);
  console.log(`Uncaught page errors: ${pageErrors.length}`);
  console.log(`Console warnings: ${warnings.length}`);
  for (const problem of [...consoleErrors, ...pageErrors, ...warnings].slice(0, 10)) {
    console.log(`  ${problem.kind}: ${problem.text.split('\n')[0]}`);
  }
  if (!start) {
    console.log('The home screen was not reached after the warm-up: no start reading.');
    console.log('FAIL');
    return false;
  }
  const growth = (end.heapBytes - start.heapBytes) / start.heapBytes;
  console.log(
    `JS heap: start ${megabytes(start.heapBytes)}, end ${megabytes(end.heapBytes)} ` +
      `(${growth >= 0 ? '+' : ''}${(growth * 100).toFixed(1)} %, at most +${allowedHeapGrowth * 100} %)`,
  );
  console.log(`Live handles at start: ${describeHandles(start.handles)}`);
  console.log(`Live handles at end:   ${describeHandles(end.handles)}`);
  for (const line of listenerChanges(start.handles, end.handles)) console.log(`  ${line}`);
  const grown = handleGrowth(start.handles, end.handles);
  console.log(
    grown.length === 0
      ? `Timers and listeners: steady (timeouts within +${timeoutsInFlight} of the start, the rest no more; listeners on elements follow the screen)`
      : `Timers and listeners: growing: ${grown.join(', ')}`,
  );

  const passed =
    consoleErrors.length === 0 &&
    pageErrors.length === 0 &&
    growth <= allowedHeapGrowth &&
    grown.length === 0;
  console.log(passed ? 'PASS' : 'FAIL');
  return passed;
}

async function soak(minutes: number, seed: number): Promise<boolean> {
  const site = await serveFreshExport();
  try {
    // A touch swipe past a scroll edge would take the browser back in history: a phone has no
    // such gesture, and the soak swipes a great deal.
    const browser = await launchChromium(['--disable-features=OverscrollHistoryNavigation']);
    try {
      const { page, problems } = await openSoakPage(browser, site.url);
      const result = await drive(page, minutes, new Random(seed));
      return report(minutes, seed, result, problems);
    } finally {
      await browser.close();
    }
  } finally {
    await site.close();
  }
}

const options = commandLineOrExit({ minutes: { type: 'string' }, seed: { type: 'string' } }, usage);
const minutes = positive('minutes', options.minutes, 10);
const seed = positive('seed', options.seed, Date.now() % 2 ** 31);
soak(minutes, seed).then(
  (passed) => process.exit(passed ? 0 : 1),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
