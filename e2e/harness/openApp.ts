import { readFile } from 'node:fs/promises';
import path from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Page,
  type Route,
} from 'playwright-core';

import { settingsInUse } from './settingsInUse';

export interface ConsoleProblem {
  kind: 'console error' | 'console warning' | 'uncaught error';
  text: string;
  url: string;
}

export interface OpenedApp {
  page: Page;
  /** Filled while the page runs; read it after the steps of a test. */
  problems: ConsoleProblem[];
}

const onboardingAnimationUrl = `https://${settingsInUse.animationHost}/private_files/lf30_w5puR3.json`;
const onboardingAnimationFixture = path.join(
  __dirname,
  '..',
  'fixtures',
  'onboardingAnimation.json',
);

let browser: Promise<Browser> | undefined;
const openContexts = new Set<BrowserContext>();

function required(name: string, value: string | undefined): string {
  if (!value) {
    throw new Error(`${name} is unset: run the browser tests through jest.e2e.config.js.`);
  }
  return value;
}

function isOffMachine(url: URL): boolean {
  return url.hostname !== '127.0.0.1';
}

/** Nothing leaves the machine: the onboarding animation comes from a fixture, the rest is refused. */
async function answerOffMachine(route: Route): Promise<void> {
  if (route.request().url() !== onboardingAnimationUrl) {
    await route.abort('internetdisconnected');
    return;
  }
  await route.fulfill({
    contentType: 'application/json',
    headers: { 'access-control-allow-origin': '*' },
    body: await readFile(onboardingAnimationFixture, 'utf8'),
  });
}

function collectProblems(page: Page): ConsoleProblem[] {
  const problems: ConsoleProblem[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      const kind = message.type() === 'error' ? 'console error' : 'console warning';
      problems.push({ kind, text: message.text(), url: message.location().url });
    }
  });
  page.on('pageerror', (error) =>
    problems.push({ kind: 'uncaught error', text: error.stack ?? String(error), url: page.url() }),
  );
  return problems;
}

/**
 * Opens the web export in a fresh browser context, landscape, with the simulated device set up
 * by `query` (for example `{ online: '0', apps: 'many:40' }`).
 */
export async function openApp(query: Record<string, string> = {}): Promise<OpenedApp> {
  browser ??= chromium.connect(required('E2E_BROWSER_WS', process.env.E2E_BROWSER_WS));
  const context = await (await browser).newContext({ viewport: { width: 1280, height: 720 } });
  openContexts.add(context);
  await context.route(isOffMachine, answerOffMachine);
  const page = await context.newPage();
  const problems = collectProblems(page);
  const search = new URLSearchParams(query).toString();
  await page.goto(
    `${required('E2E_BASE_URL', process.env.E2E_BASE_URL)}/${search ? `?${search}` : ''}`,
  );
  return { page, problems };
}

export function expectNoConsoleProblems(problems: readonly ConsoleProblem[]): void {
  expect(problems).toEqual([]);
}

export async function closeOpenedApps(): Promise<void> {
  await Promise.all([...openContexts].map((context) => context.close()));
  openContexts.clear();
}

export async function disconnectBrowser(): Promise<void> {
  await (await browser)?.close();
  browser = undefined;
}
