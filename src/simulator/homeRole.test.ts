/*
 * Runs a real `SimulatedHomeRole` on a real `SimulatedDevice` and checks the order of what a
 * launcher would observe. Both sources, the device's foreground changes and the role's Home
 * presses, write to one list, so a test can tell whether a press was reported before or after the
 * resume that goes with it. Each test builds its own pair, since role and device keep state
 * between calls.
 */
import type { DeviceAppRecord } from './catalogue';
import { SimulatedDevice } from './device';
import { SimulatedHomeRole } from './homeRole';

const maps: DeviceAppRecord = { packageName: 'com.example.maps', displayName: 'Maps', icon: '' };

function phone(held: boolean) {
  const device = new SimulatedDevice([maps], true);
  const role = new SimulatedHomeRole(device, held);
  const events: string[] = [];
  // What the launcher sees, and whether each resume ended a pause on screen.
  device.foregroundChanges.subscribe((state) =>
    events.push(state === 'active' ? `active:${role.resumedWithoutLeaving()}` : state),
  );
  role.homePresses.subscribe(({ onScreen }) =>
    events.push(onScreen ? 'home on screen' : 'home from away'),
  );
  return { device, role, events };
}

describe('SimulatedHomeRole', () => {
  // With the role held and the launcher in front, Home sends it to the background, reports the
  // press, then resumes it with the flag set. Without the role, Home acts only when something
  // covers the launcher, hence the two empty lists.
  it.each([
    [
      'as the Home app, on the launcher',
      true,
      'none',
      ['background', 'home on screen', 'active:true'],
    ],
    ['as the Home app, over an opened app', true, 'app', ['home from away', 'active:false']],
    [
      'as the Home app, with the launcher sent away',
      true,
      'away',
      ['home from away', 'active:false'],
    ],
    ['not the Home app, on the launcher', false, 'none', []],
    ['not the Home app, over an opened app', false, 'app', ['active:false']],
    ['not the Home app, with the launcher sent away', false, 'away', []],
  ] as const)('Home %s', (_, held, front, expected) => {
    const { device, role, events } = phone(held);
    if (front === 'app') device.openApp(maps.packageName);
    if (front === 'away') device.sendToBackground();
    // Getting the launcher out of the way has already logged `background`. The array is emptied in
    // place because the listeners hold this same one.
    events.length = 0;

    role.pressHome();
    expect(events).toEqual(expected);
    expect(device.openedApp()).toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
  ])('asks with a dialog that pauses the launcher; accepting: %s', async (accept, held) => {
    const { role, events } = phone(false);
    const first = role.request();
    const second = role.request();
    expect(role.isRequestUp()).toBe(true);

    expect(role.answer(accept)).toBe(true);
    // One answer settles both promises: the second request queued its resolver without pausing the
    // launcher again, so `background` appears once below.
    await expect(Promise.all([first, second])).resolves.toEqual([held, held]);
    expect(role.isHeld()).toBe(held);
    expect(role.isRequestUp()).toBe(false);
    expect(events).toEqual(['background', 'active:true']);
    expect(role.answer(true)).toBe(false);
  });

  it('answers a request at once while it holds the role, with no dialog', async () => {
    const { role, events } = phone(true);
    await expect(role.request()).resolves.toBe(true);
    expect(role.isRequestUp()).toBe(false);
    expect(events).toEqual([]);
  });

  it('forgets a pause on screen once the launcher goes away for real', () => {
    const { device, role } = phone(true);
    role.pressHome();
    expect(role.resumedWithoutLeaving()).toBe(true);
    // Opening the app moves the foreground to `background`, which clears the flag; the plain
    // return that follows does not set it.
    device.openApp(maps.packageName);
    device.bringToForeground();
    expect(role.resumedWithoutLeaving()).toBe(false);
  });
});
