import { expect, test as base } from '@playwright/test';

import { appPath } from '../browser/appPath';
import { collectConsoleProblems, type ConsoleProblem } from '../browser/consoleProblems';
import { chromiumLaunchOptions } from '../browser/launchOptions';
import { keepOnMachine } from '../browser/onboardingAnimation';
import { Device } from './device';
import { HomeScreen } from './homeScreen';
import { Introduction } from './introduction';

export interface AppOptions {
  /** The test banner's size at this project's window size. */
  bannerSize: { width: number; height: number };
}

interface ConsoleProblems {
  /** Everything the page has reported so far. */
  seen: readonly ConsoleProblem[];
  /** Lets problems that `expected` accepts pass; the test still fails on any other. */
  allow(expected: (problem: ConsoleProblem) => boolean): void;
  /** Lets the browser's own line about a refused or failed request pass: not the app's doing. */
  allowFailedLoads(): void;
  /** Fails the test on the problems seen so far that it does not allow; run after every test. */
  expectNone(): void;
}

interface AppFixtures {
  /** The page objects: the screens, and the simulated device around them. */
  home: HomeScreen;
  introduction: Introduction;
  device: Device;
  /** Fails the test on any console error, console warning or uncaught error it does not allow. */
  consoleProblems: ConsoleProblems;
  /** Opens the app with the simulated device set up by `query`, such as `{ online: '0' }`. */
  openApp(query?: Record<string, string>): Promise<void>;
  /**
   * Opens the home screen alone in the window, so every button on the page is the app's, and
   * resolves once the dock, the name box and the row's first screen of tiles are in.
   */
  openHome(query?: Record<string, string>): Promise<void>;
  /**
   * Opens the introduction alone in the window with no ad filling, so none covers its pages
   * unless `query` says otherwise, and resolves once its first page is shown and at rest.
   */
  openIntroduction(query?: Record<string, string>): Promise<void>;
}

export type OpenApp = AppFixtures['openApp'];
export type OpenHome = AppFixtures['openHome'];
export type OpenIntroduction = AppFixtures['openIntroduction'];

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
      const allow = (expected: (problem: ConsoleProblem) => boolean) => allowed.push(expected);
      const expectNone = () => {
        const unexpected = seen.filter((problem) => !allowed.some((allows) => allows(problem)));
        expect(unexpected, 'console errors, console warnings and uncaught errors').toEqual([]);
      };
      await use({
        seen,
        allow,
        allowFailedLoads: () =>
          allow((problem) => problem.text.startsWith('Failed to load resource')),
        expectNone,
      });
      expectNone();
    },
    { auto: true },
  ],
  home: async ({ page }, use) => use(new HomeScreen(page)),
  introduction: async ({ page }, use) => use(new Introduction(page)),
  device: async ({ page }, use) => use(new Device(page)),
  openApp: async ({ page }, use) => {
    await use(async (query) => {
      await page.goto(appPath(query));
    });
  },
  openHome: async ({ home, openApp }, use) => {
    await use(async (query = {}) => {
      await openApp({ start: 'home', panel: '0', ...query });
      await home.waitUntilUp();
    });
  },
  openIntroduction: async ({ introduction, openApp }, use) => {
    await use(async (query = {}) => {
      await openApp({ start: 'onboarding', ads: 'nofill', panel: '0', ...query });
      await introduction.waitUntilUp();
    });
  },
});

export { expect };
