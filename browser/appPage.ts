import type { Browser, Page } from 'playwright-core';

import { collectConsoleProblems, type ConsoleProblem } from './consoleProblems';
import { keepOnMachine } from './onboardingAnimation';

export interface AppPage {
  page: Page;
  /** Filled while the page runs. */
  problems: ConsoleProblem[];
  close(): Promise<void>;
}

/** A page in a fresh landscape context that keeps every request on the machine; nothing is loaded yet. */
export async function newAppPage(
  browser: Browser,
  viewport = { width: 1280, height: 720 },
): Promise<AppPage> {
  const context = await browser.newContext({ viewport });
  await keepOnMachine(context);
  const page = await context.newPage();
  return { page, problems: collectConsoleProblems(page), close: () => context.close() };
}
