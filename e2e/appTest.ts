import { test as base, expect } from '@playwright/test';

import { appPath } from '../browser/appPath';
import { collectConsoleProblems, type ConsoleProblem } from '../browser/consoleProblems';
import { chromiumLaunchOptions } from '../browser/launchOptions';
import { keepOnMachine } from '../browser/onboardingAnimation';

export interface AppOptions {
  /** The test banner's size at this project's window size. */
  bannerSize: { width: number; height: number };
}

export interface ConsoleProblems {
  /** Everything the page has reported so far. */
  seen: readonly ConsoleProblem[];
  /** Lets problems that `expected` accepts pass; the test still fails on any other. */
  allow(expected: (problem: ConsoleProblem) => boolean): void;
}

interface AppFixtures {
  /** Fails the test on any console error, console warning or uncaught error it does not allow. */
  consoleProblems: ConsoleProblems;
  /** Opens the app with the simulated device set up by `query`, such as `{ online: '0' }`. */
  openApp(query?: Record<string, string>): Promise<void>;
}

export type OpenApp = AppFixtures['openApp'];

/** A value the global setup left in the environment. */
function fromGlobalSetup(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is unset: run the browser tests with npm run test:e2e.`);
  return value;
}

export const test = base.extend<AppFixtures & AppOptions>({
  bannerSize: [{ width: 0, height: 0 }, { option: true }],
  launchOptions: [
    async ({}, use) =>
      use(chromiumLaunchOptions(fromGlobalSetup('E2E_CHROMIUM', process.env.E2E_CHROMIUM))),
    { scope: 'worker' },
  ],
  baseURL: async ({}, use) => use(fromGlobalSetup('E2E_BASE_URL', process.env.E2E_BASE_URL)),
  context: async ({ context }, use) => {
    await keepOnMachine(context);
    await use(context);
  },
  consoleProblems: [
    async ({ page }, use) => {
      const seen = collectConsoleProblems(page);
      const allowed: ((problem: ConsoleProblem) => boolean)[] = [];
      await use({ seen, allow: (expected) => allowed.push(expected) });
      const unexpected = seen.filter((problem) => !allowed.some((expected) => expected(problem)));
      expect(unexpected, 'console errors, console warnings and uncaught errors').toEqual([]);
    },
    { auto: true },
  ],
  openApp: async ({ page }, use) => {
    await use(async (query) => {
      await page.goto(appPath(query));
    });
  },
});

export { expect };
