/*
 * Waits for a visible root and an idle network; the automatic fixture checks the console
 * afterwards.
 */
import { test } from './appTest';

test('the web build brings the app root up with a clean console', async ({ page, openApp }) => {
  await openApp();

  await page.waitForSelector('[data-testid="app-root"]', { state: 'visible' });
  await page.waitForLoadState('networkidle');
});
