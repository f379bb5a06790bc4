import { homeRole } from '@/platform/homeRole';
import type { FakeHomeRole } from '@/platform/homeRole/fake';
import { appLifecycle } from '@/platform/lifecycle';
import type { FakeAppLifecycle } from '@/platform/lifecycle/fake';
import type { LifecycleState } from '@/platform/lifecycle/index.types';
import { registerAppOpenOnResume } from './appOpenOnResume';

const mockAdState = { showing: false, closedRecently: false };
const mockShowAdIfReady = jest.fn(async () => undefined);

jest.mock('@/adNetwork/appLovin', () => ({
  AppLovinAds: {
    showAdIfReady: () => mockShowAdIfReady(),
    isFullScreenAdShowing: () => mockAdState.showing,
    fullScreenAdClosedRecently: () => mockAdState.closedRecently,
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

it.each<[string, LifecycleState, boolean, boolean, boolean, number]>([
  ['the user returns', 'active', false, false, false, 1],
  ['the app goes to the background', 'background', false, false, false, 0],
  ['the app loses input', 'inactive', false, false, false, 0],
  ['our own full-screen ad is still up', 'active', true, false, false, 0],
  ['our own full-screen ad has just closed', 'active', false, true, false, 0],
  [
    'the launcher never left the screen (Home on it, the role request)',
    'active',
    false,
    false,
    true,
    0,
  ],
])(
  'offers an app-open ad only when %s',
  async (_case, state, showing, closedRecently, stayed, offers) => {
    Object.assign(mockAdState, { showing, closedRecently });
    (homeRole as FakeHomeRole).withoutLeaving = stayed;
    lifecycle.emit(state);
    await Promise.resolve();
    expect(mockShowAdIfReady).toHaveBeenCalledTimes(offers);
  },
);
