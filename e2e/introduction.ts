import { expect, type Page } from '@playwright/test';

/** The introduction's captions, page by page. */
export const captions = [
  'Customize your device with our easy-to-use app. Swipe right to learn more.',
  'Access useful widgets like weather and calendar. Swipe right to see how it works.',
  'Thanks for choosing our app! Get started now and make your device unique. Contact us if you need help.',
];

/** The three-page introduction. */
export class Introduction {
  constructor(private readonly page: Page) {}

  /** Where each page starts across the window: its caption's box is the page's whole width. */
  private pageLefts(): Promise<number[]> {
    return Promise.all(
      captions.map((caption) =>
        this.page
          .getByText(caption)
          .evaluate((text) => text.parentElement!.getBoundingClientRect().left),
      ),
    );
  }

  /**
   * The page (1-based) lined up with the window, or null while the pages move. One look, so it
   * also reads right while the page's clock is paused.
   */
  async restingPage(): Promise<number | null> {
    const index = (await this.pageLefts()).findIndex((left) => Math.abs(left) < 0.5);
    return index < 0 ? null : index + 1;
  }

  /** The page (1-based) whose caption lies in the window, and where its caption starts. */
  async pageInView(): Promise<{ page: number; left: number }> {
    const width = this.page.viewportSize()?.width ?? 0;
    const lefts = await Promise.all(
      captions.map(async (caption) => (await this.page.getByText(caption).boundingBox())?.x ?? -1),
    );
    const index = lefts.findIndex((left) => left >= 0 && left < width);
    return { page: index + 1, left: lefts[index] };
  }

  /** Waits until page `wanted` has its caption in the window, whether or not it still moves. */
  async waitForPageInView(wanted: number): Promise<void> {
    for (let tries = 0; tries < 40; tries += 1) {
      if ((await this.pageInView()).page === wanted) return;
      await this.page.waitForTimeout(50); // a look every 50 ms while the page turns
    }
    expect((await this.pageInView()).page).toBe(wanted);
  }

  /**
   * Waits until page `wanted` has come to rest, lined up with the window. Two looks that agree are
   * not enough: on a loaded machine the pages can stand still between two frames of a turn.
   */
  async waitForPageAtRest(wanted: number): Promise<void> {
    await expect.poll(() => this.restingPage()).toBe(wanted);
  }

  /** Waits until the introduction is up: Skip is there and the first page is lined up. */
  async waitUntilUp(): Promise<void> {
    await this.page.getByText('Skip').waitFor({ timeout: 20_000 });
    await expect.poll(() => this.restingPage()).toBe(1);
  }
}
