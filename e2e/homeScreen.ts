import { expect, type Locator, type Page } from '@playwright/test';

/** The launcher's home screen: its row of tiles, its name box and its dock. */
export class HomeScreen {
  /** A polite live region, so screen readers announce the names shown in it. */
  readonly nameBox: Locator;

  constructor(private readonly page: Page) {
    this.nameBox = page.getByTestId('name-box');
  }

  nameBoxText(): Promise<string> {
    return this.nameBox.innerText();
  }

  /** A tile, or a dock button, by its whole accessible name. */
  tile(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  async centreOf(name: string): Promise<{ x: number; y: number }> {
    const box = await this.tile(name).boundingBox();
    if (!box) throw new Error(`no tile ${name} on screen`);
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }

  /** The tiles' labels in page order: every button of the row that is not in `notTiles`. */
  async tileLabels(notTiles: string[] = []): Promise<string[]> {
    const labels = await this.page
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
  async waitUntilUp(): Promise<void> {
    await this.page.getByRole('button', { name: 'WhatsApp' }).waitFor();
    await this.nameBox.waitFor({ state: 'attached' });
    await expect
      .poll(async () => (await this.tileLabels()).length, { timeout: 15_000 })
      .toBeGreaterThan(0);
  }

  /** Holds the mouse down on the element for a second of the page's installed clock. */
  async longPress(element: Locator): Promise<void> {
    const box = await element.boundingBox();
    if (!box) throw new Error('the element is not on screen');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.down();
    await this.page.clock.runFor(1000);
    await this.page.mouse.up();
  }
}
