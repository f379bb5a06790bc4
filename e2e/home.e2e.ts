import type { Page } from '@playwright/test';

import { touchDrag } from '../browser/touchDrag';
import { expect, test } from './appTest';

/** The name box is the only text on the screen that names an app. */
function nameBox(page: Page, name: string) {
  return page.getByText(name, { exact: true });
}

test.describe('the home screen in the browser', () => {
  test('names the tile a mouse drag started on, even when it ends over another, and opens nothing', async ({
    page,
    openHome,
    home,
    device,
  }) => {
    await openHome();
    const from = await home.centreOf('Phone');
    const to = await home.centreOf('Clock');

    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps: 12 });
    await page.mouse.up();

    await nameBox(page, 'Phone').waitFor();
    expect(await nameBox(page, 'Clock').count()).toBe(0);
    expect(await device.adCallCount('interstitial', 'load')).toBeGreaterThan(0);
    expect(await device.openedApps()).toEqual([]);
  });

  test('names the tile a touch drag started on while the drag scrolls the row, and opens nothing', async ({
    page,
    openHome,
    home,
    device,
  }) => {
    await openHome();
    const from = await home.centreOf('Camera');

    await touchDrag(page, from, -320, 20);

    await nameBox(page, 'Camera').waitFor();
    const after = await home.centreOf('Camera');
    expect(after.x).toBeLessThan(from.x - 100); // the row scrolled under the finger
    expect(await device.openedApps()).toEqual([]);
  });

  test('opens the tapped app and asks the ad SDK whether an interstitial is ready', async ({
    page,
    openHome,
    home,
    device,
  }) => {
    // No fill, so that no ad comes first: the app opens at once.
    await openHome({ ads: 'nofill' });

    await home.tile('Clock').click();

    await page.waitForFunction(() => window.device.openedApps().length > 0);
    expect(await device.openedApps()).toEqual(['com.google.android.deskclock']);
    expect(await device.adCallCount('interstitial', 'isReady')).toBe(1);
  });

  test('shows bad entries without console errors, clipping a long name at the box', async ({
    page,
    openHome,
    home,
  }) => {
    await openHome({ apps: 'broken' });
    const labels = await home.tileLabels();
    expect(labels.filter((label) => label.startsWith('Twin'))).toEqual(['Twin One', 'Twin Two']);
    // The entry with no name goes by its package name.
    expect(labels).toContain('com.simulated.nameless');

    const longName = labels.reduce((longest, label) =>
      label.length > longest.length ? label : longest,
    );
    const start = await home.centreOf(longName);
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    await page.mouse.move(start.x + 20, start.y, { steps: 3 });
    await page.mouse.up();

    const text = nameBox(page, longName);
    await text.waitFor();
    const shown = await text.evaluate((element) => {
      const style = getComputedStyle(element);
      return {
        boxWidth: element.parentElement?.getBoundingClientRect().width,
        fullWidthOverflows: element.scrollWidth > 100,
        oneLine: element.getBoundingClientRect().height <= 25,
        textOverflow: style.textOverflow,
        whiteSpace: style.whiteSpace,
      };
    });
    expect(shown).toEqual({
      boxWidth: 100,
      fullWidthOverflows: true,
      oneLine: true,
      textOverflow: 'clip',
      whiteSpace: 'nowrap',
    });
  });

  test('with no apps has an empty row, and the dock still asks for interstitials', async ({
    page,
    openApp,
    home,
    device,
  }) => {
    // No tile ever comes, so the home screen's own wait cannot fit: the dock, then a pause.
    await openApp({ start: 'home', panel: '0', apps: 'none' });
    await page.getByRole('button', { name: 'WhatsApp' }).waitFor();
    await page.waitForTimeout(300); // the installed-apps query has answered by now
    expect(await home.tileLabels()).toEqual([]);

    await page.getByRole('button', { name: 'Play' }).click();
    await device.waitForMoreAdCalls('interstitial', 'isReady', 0);
  });

  test('mounts only the tiles near the screen with hundreds of apps, and logs each package name on a line of its own', async ({
    openHome,
    home,
    device,
  }) => {
    await openHome({ apps: 'many:500' });
    expect((await home.tileLabels()).length).toBeLessThan(100);
    const logged = (await device.logLines()).filter((line) =>
      line.startsWith('com.simulated.generated.'),
    );
    expect(logged).toEqual(
      Array.from({ length: 500 }, (_, i) => `com.simulated.generated.app${i + 1}`),
    );
  });
});
