import { homeRole } from '@/platform/homeRole';
import type { FakeHomeRole } from '@/platform/homeRole/fake';
import { appLifecycle } from '@/platform/lifecycle';
import type { FakeAppLifecycle } from '@/platform/lifecycle/fake';
import type { LifecycleState } from '@/platform/lifecycle/index.types';

import { registerAppOpenOnResume } from './appOpenOnResume';

const mockAdState = { mayShow: true };
const mockShowAdIfReady = jest.fn(async () => undefined);

jest.mock('@/adNetwork/appLovin', () => ({
  AppLovinAds: {
    showAdIfReady: () => mockShowAdIfReady(),
    mayShow: () => mockAdState.mayShow,
  },
}));

const lifecycle = appLifecycle as FakeAppLifecycle;

beforeAll(() => {
  registerAppOpenOnResume();
  registerAppOpenOnResume();
});
beforeEach(() => mockShowAdIfReady.mockClear());

it('registers one observer for the whole process', () => {
  expect(lifecycle.listenerCount).toBe(1);
});

it.each<[string, LifecycleState, boolean, boolean, number]>([
  ['the user returns', 'active', true, false, 1],
  ['the app goes to the background', 'background', true, false, 0],
  ['the app loses input', 'inactive', true, false, 0],
  [
    'the user returns while the ad service says no full-screen ad may come',
    'active',
    false,
    false,
    0,
  ],
  ['the launcher never left the screen (Home on it, the role request)', 'active', true, true, 0],
])('offers an app-open ad only when %s', async (_case, state, mayShow, stayed, offers) => {
  mockAdState.mayShow = mayShow;
  (homeRole as FakeHomeRole).withoutLeaving = stayed;
  lifecycle.emit(state);
  await Promise.resolve();
  expect(mockShowAdIfReady).toHaveBeenCalledTimes(offers);
});
