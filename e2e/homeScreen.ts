import { expect, type Locator, type Page } from '@playwright/test';

/** The tiles' labels in page order: every button of the row that is not in `notTiles`. */
export async function tileLabels(page: Page, notTiles: string[] = []): Promise<string[]> {
  const labels = await page
    .getByTestId('launcher-row')
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
  return labels.filter((label) => !notTiles.includes(label));
}

/**
 * Waits until the home screen is up with its apps: the dock, the name box and a first tile. The
 * row mounts its first screen of tiles in one go, so by then all of those are in. A device with
 * no apps never gets there.
 */
export async function waitForHomeScreen(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'WhatsApp' }).waitFor();
  await page.locator('[aria-live="polite"]').waitFor({ state: 'attached' });
  await expect
    .poll(async () => (await tileLabels(page)).length, { timeout: 15_000 })
    .toBeGreaterThan(0);
}

/** Holds the mouse down on the element for a second of the page's installed clock. */
export async function longPress(page: Page, element: Locator): Promise<void> {
  const box = await element.boundingBox();
  if (!box) throw new Error('the element is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.clock.runFor(1000);
  await page.mouse.up();
}
