import type { Page } from '@playwright/test';

import { expect, test } from './appTest';
import { HomeScreen } from './homeScreen';

// Three generated apps: the whole row fits in the window, so every tile is mounted.
const threeApps = { apps: 'many:3' };
const firstThree = ['Amber Notes', 'Bright Notes', 'Cosmic Notes'];

/** Within about a second of a change, the row shows these tiles. */
async function expectTiles(page: Page, labels: string[]): Promise<void> {
  await expect.poll(() => new HomeScreen(page).tileLabels(), { timeout: 2_000 }).toEqual(labels);
}

function install(page: Page, packageName: string, label: string): Promise<void> {
  return page.evaluate((app) => window.device.installApp(app), { packageName, label });
}

function remove(page: Page, packageName: string): Promise<boolean> {
  return page.evaluate((name) => window.device.removeApp(name), packageName);
}

test.describe('apps installed and removed while the launcher runs', () => {
  test('an install and a removal change the row within about a second, without an ad call', async ({
    page,
    openHome,
    device,
  }) => {
    await openHome(threeApps);
    const adCallsBefore = await device.adCallTotal();

    await install(page, 'com.example.notes', 'Notes');
    await expectTiles(page, [...firstThree, 'Notes']);
    await expect(
      page.getByRole('button', { name: 'Notes', exact: true }).locator('img'),
    ).toBeVisible();
    await device.waitForLogLine('com.example.notes');

    expect(await remove(page, 'com.simulated.generated.app1')).toBe(true);
    await expectTiles(page, ['Bright Notes', 'Cosmic Notes', 'Notes']);
    expect(await device.adCallTotal()).toBe(adCallsBefore);
  });

  test('a change made while the launcher is in the background is there on return', async ({
    page,
    openHome,
  }) => {
    // No fill: an app-open ad on the return would cover the row, its close button among the tiles.
    await openHome({ ...threeApps, ads: 'nofill' });
    await page.evaluate(() => window.device.background());
    await install(page, 'com.example.notes', 'Notes');
    await remove(page, 'com.simulated.generated.app2');
    await page.evaluate(() => window.device.foreground());
    await expectTiles(page, ['Amber Notes', 'Cosmic Notes', 'Notes']);
  });

  test('an installed app that the filter hides gets no tile, though the log lists it', async ({
    page,
    openHome,
    device,
  }) => {
    await openHome(threeApps);
    // The interstitial that the start left loading writes its line first.
    await device.waitForLogLine('Interstitial ad loaded from Simulated');
    const linesBefore = (await device.logLines()).length;
    await install(page, 'com.android.settings', 'Settings');
    await install(page, 'com.example.contacts', 'Contacts');
    await install(page, 'com.example.notes', 'Notes');

    await expectTiles(page, [...firstThree, 'Notes']);
    // One refresh for the burst: the whole list once, the hidden apps among it.
    expect((await device.logLines()).slice(linesBefore)).toEqual([
      'com.simulated.generated.app1',
      'com.simulated.generated.app2',
      'com.simulated.generated.app3',
      'com.android.settings',
      'com.example.contacts',
      'com.example.notes',
    ]);
  });

  test('removing the app whose name is in the name box takes its tile and leaves the name', async ({
    page,
    openHome,
    home,
  }) => {
    // No ad to fill: a short drag may count as a tap, whose interstitial would cover the row.
    await openHome({ ...threeApps, ads: 'nofill' });
    const box = await page.getByRole('button', { name: 'Bright Notes' }).boundingBox();
    if (!box) throw new Error('no Bright Notes tile');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + 10, box.y + box.height / 2, { steps: 3 });
    await page.mouse.up();
    const nameBox = home.nameBox;
    await expect(nameBox).toHaveText('Bright Notes');

    await remove(page, 'com.simulated.generated.app2');
    await expectTiles(page, ['Amber Notes', 'Cosmic Notes']);
    await expect(nameBox).toHaveText('Bright Notes');
  });
});
