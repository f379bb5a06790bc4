import type { Page } from 'playwright-core';

export interface ConsoleProblem {
  kind: 'console error' | 'console warning' | 'uncaught error';
  text: string;
  url: string;
}

/** Every console error, console warning and uncaught error of the page from now on. */
export function collectConsoleProblems(page: Page): ConsoleProblem[] {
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
