import type { Page } from '@playwright/test';

import { touchDrag } from '../browser/touchDrag';
import { expect, test } from './appTest';
import { adCallCount, logLines, waitForMoreAdCalls } from './deviceReaders';
import { tileLabels } from './homeScreen';

function tile(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

async function centreOf(page: Page, name: string): Promise<{ x: number; y: number }> {
  const box = await tile(page, name).boundingBox();
  if (!box) throw new Error(`no tile ${name} on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The name box is the only text on the screen that names an app. */
function nameBox(page: Page, name: string) {
  return page.getByText(name, { exact: true });
}

test.describe('the home screen in the browser', () => {
  test('names the tile a mouse drag started on, even when it ends over another, and opens nothing', async ({
    page,
    openHome,
  }) => {
    await openHome();
    const from = await centreOf(page, 'Phone');
    const to = await centreOf(page, 'Clock');

    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps: 12 });
    await page.mouse.up();

    await nameBox(page, 'Phone').waitFor();
    expect(await nameBox(page, 'Clock').count()).toBe(0);
    expect(await adCallCount(page, 'interstitial', 'load')).toBeGreaterThan(0);
    expect(await page.evaluate(() => window.device.openedApps())).toEqual([]);
  });

  test('names the tile a touch drag started on while the drag scrolls the row, and opens nothing', async ({
    page,
    openHome,
  }) => {
    await openHome();
    const from = await centreOf(page, 'Camera');

    await touchDrag(page, from, -320, 20);

    await nameBox(page, 'Camera').waitFor();
    const after = await centreOf(page, 'Camera');
    expect(after.x).toBeLessThan(from.x - 100); // the row scrolled under the finger
    expect(await page.evaluate(() => window.device.openedApps())).toEqual([]);
  });

  test('opens the tapped app and asks the ad SDK whether an interstitial is ready', async ({
    page,
    openHome,
  }) => {
    // No fill, so that no ad comes first: the app opens at once.
    await openHome({ ads: 'nofill' });

    await tile(page, 'Clock').click();

    await page.waitForFunction(() => window.device.openedApps().length > 0);
    expect(await page.evaluate(() => window.device.openedApps())).toEqual([
      'com.google.android.deskclock',
    ]);
    expect(await adCallCount(page, 'interstitial', 'isReady')).toBe(1);
  });

  test('shows bad entries without console errors, clipping a long name at the box', async ({
    page,
    openHome,
  }) => {
    await openHome({ apps: 'broken' });
    const labels = await tileLabels(page);
    expect(labels.filter((label) => label.startsWith('Twin'))).toEqual(['Twin One', 'Twin Two']);
    expect(labels).toContain('');

    const longName = labels.reduce((longest, label) =>
      label.length > longest.length ? label : longest,
    );
    const start = await centreOf(page, longName);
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
  }) => {
    // No tile ever comes, so the home screen's own wait cannot fit: the dock, then a pause.
    await openApp({ start: 'home', panel: '0', apps: 'none' });
    await page.getByRole('button', { name: 'WhatsApp' }).waitFor();
    await page.waitForTimeout(300); // the installed-apps query has answered by now
    expect(await tileLabels(page)).toEqual([]);

    await page.getByRole('button', { name: 'Play' }).click();
    await waitForMoreAdCalls(page, 'interstitial', 'isReady', 0);
  });

  test('mounts only the tiles near the screen with hundreds of apps, and logs each package name on a line of its own', async ({
    page,
    openHome,
  }) => {
    await openHome({ apps: 'many:500' });
    expect((await tileLabels(page)).length).toBeLessThan(100);
    const logged = (await logLines(page)).filter((line) =>
      line.startsWith('com.simulated.generated.'),
    );
    expect(logged).toEqual(
      Array.from({ length: 500 }, (_, i) => `com.simulated.generated.app${i + 1}`),
    );
  });
});
