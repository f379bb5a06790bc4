/*
 * Renders the home page over fakes of the app list, the home role and the app lifecycle, and
 * checks what holding the role changes: the control that asks for it, the Home press and Back.
 * Tests steer the fakes through their fields and emitted events, then read the tree or a spy. The
 * fakes outlive each test, so showHome sets the role and the apps before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, FlatList } from 'react-native';

import { installedApplications } from '@/platform/apps';
import type { FakeInstalledApplications } from '@/platform/apps/fake';
import { homeRole } from '@/platform/homeRole';
import type { FakeHomeRole } from '@/platform/homeRole/fake';
import { appLifecycle } from '@/platform/lifecycle';
import type { FakeAppLifecycle } from '@/platform/lifecycle/fake';
import { letListBatchRender } from '@/testSupport/listBatch';
import { renderWithProviders } from '@/testSupport/renderWithProviders';

import { HomePage } from './homePage';

/**
 * Jest hoists jest.mock above this line and lets its factory name outer variables only if they
 * start with "mock". The factory's functions touch the array when called, by which time it exists.
 */
const mockAdCalls: string[] = [];

jest.mock('@/adNetwork/appLovin', () => ({
  AppLovinAds: {
    bannerAd: () => null,
    initializeInterstitialAds: () => mockAdCalls.push('initializeInterstitialAds'),
    showInterstitial: async () => {
      mockAdCalls.push('showInterstitial');
    },
  },
}));

const role = homeRole as FakeHomeRole;
const lifecycle = appLifecycle as FakeAppLifecycle;
const control = () => screen.queryByLabelText('Set as home app');

async function showHome(held: boolean) {
  role.held = held;
  (installedApplications as FakeInstalledApplications).apps = [
    { displayName: 'Phone', packageName: 'com.android.dialer', icon: { uri: 'file:///p.png' } },
  ];
  renderWithProviders(<HomePage />);
  await act(async () => {});
  await letListBatchRender();
}

beforeEach(() => {
  mockAdCalls.length = 0;
  role.requests = 0;
});

describe('the "Set as home app" control', () => {
  it.each([
    ['accepts', true, null],
    ['declines', false, 'shown'],
  ])('asks for the role; when the user %s it goes or stays', async (_, accept, after) => {
    await showHome(false);
    fireEvent.press(control()!);
    expect(role.requests).toBe(1);

    // The request stays open until the fake answers, so the count above is checked while it is
    // still pending.
    await act(async () => role.answer(accept));
    expect(control() === null ? null : 'shown').toBe(after);
    expect(mockAdCalls).toEqual([]);
  });

  it('is not shown while the launcher is the Home app', async () => {
    await showHome(true);
    expect(control()).toBeNull();
  });

  it('follows the role as it is read again on a return to the foreground', async () => {
    await showHome(false);
    role.held = true;
    await act(async () => lifecycle.emit('background'));
    // The role is already held here, yet the control stays: going to the background does not read
    // the role, becoming active does.
    expect(control()).not.toBeNull();
    await act(async () => lifecycle.emit('active'));
    expect(control()).toBeNull();

    role.held = false; // chosen away in the system's settings
    await act(async () => lifecycle.emit('active'));
    expect(control()).not.toBeNull();
  });
});

describe('Home', () => {
  it.each([
    ['pressed on the launcher scrolls the row to its start', true, 1],
    ['from another app leaves the row where it was', false, 0],
  ])('%s, with no ad', async (_, onScreen, scrolls) => {
    await showHome(true);
    // Spied on the prototype, since the row's list instance is out of reach, and only after
    // mounting, so that just the scrolls caused by the Home press count.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    act(() => role.pressHome(onScreen));
    expect(scrollToOffset).toHaveBeenCalledTimes(scrolls);
    if (scrolls) expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(mockAdCalls).toEqual([]);
    scrollToOffset.mockRestore();
  });
});

it.each([
  ['does nothing as the Home app', true, 0],
  ['leaves the app otherwise', false, 1],
])('Back on the home screen %s', async (_, held, exits) => {
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  await showHome(held);
  // BackHandler listens for this event and calls exitApp itself when no handler claims the press,
  // so zero exits means that the page claimed it.
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  expect(exitApp).toHaveBeenCalledTimes(exits);
  exitApp.mockRestore();
});
