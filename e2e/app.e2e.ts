import { expectNoConsoleProblems, openApp } from './harness/openApp';

describe('the web build', () => {
  it('brings the app root up with a clean console', async () => {
    const { page, problems } = await openApp();

    await page.waitForSelector('[data-testid="app-root"]', { state: 'visible' });
    await page.waitForLoadState('networkidle');

    expectNoConsoleProblems(problems);
  });
});
