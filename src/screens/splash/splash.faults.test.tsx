import { act, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { FakeConnectivityProbe } from '@/platform/connectivity/fake';
import { connectivityProbe } from '@/testSupport/seams/connectivity';

import { offlineMessage, SplashScreen } from './splash';

// A damaged splash animation throughout: nothing here may depend on it playing.
jest.mock('../../../assets/lottie/splash.json', () =>
  jest.requireActual('@/screens/splash/fixtures/corruptSplashAnimation.json'),
);
let probe: FakeConnectivityProbe;
let replaced: string[];

function renderSplash() {
  const navigation = { replace: (route: string) => replaced.push(route) };
  return render(<SplashScreen navigation={navigation as never} route={{} as never} />, {
    wrapper: GestureHandlerRootView,
  });
}

async function elapse(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

let consoleErrors: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  consoleErrors = jest.spyOn(console, 'error');
  probe = connectivityProbe;
  probe.online = true;
  probe.calls = 0;
  replaced = [];
});
afterEach(() => {
  expect(consoleErrors).not.toHaveBeenCalled();
  consoleErrors.mockRestore();
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** Advances in steps of 100 ms until the condition holds; the time that took. */
async function msUntil(condition: () => boolean, limitMs: number): Promise<number> {
  let elapsed = 0;
  while (!condition() && elapsed < limitMs) {
    await elapse(100);
    elapsed += 100;
  }
  return elapsed;
}

const offlineShown = () => screen.queryByText(offlineMessage) !== null;

// A probe that never answers is the probe's own fault: each probe bounds its answer itself.
test('a connectivity probe that throws counts as offline, then the next probe lets the user on', async () => {
  probe.queue(new Error('socket refused'));
  renderSplash();

  expect(await msUntil(offlineShown, 20_000)).toBeLessThanOrEqual(10_000);
  expect(probe.calls).toBe(1);

  await elapse(2000);
  expect(probe.calls).toBe(2);
  await elapse(3000);
  expect(replaced).toEqual(['Onboarding']);
});

test('a probe flapping between online and offline during the 3 s wait moves on once', async () => {
  renderSplash();
  await elapse(0);
  for (let flap = 0; flap < 6; flap++) {
    probe.online = !probe.online;
    await elapse(500);
  }
  await elapse(60_000);

  expect(replaced).toEqual(['Onboarding']);
  expect(probe.calls).toBe(1);
  expect(screen.queryByText(offlineMessage)).toBeNull();
});

test('a damaged splash animation leaves the gradient bare, and the gate still runs', async () => {
  renderSplash();
  const players = () =>
    screen.UNSAFE_root.findAll((node) => String(node.type) === 'LottieAnimationView');
  // The native player reports that it cannot read the document.
  for (const player of players()) {
    act(() => player.props.onAnimationFailure({ nativeEvent: { error: 'Unable to parse' } }));
  }

  expect(players()).toHaveLength(0);
  const gradient = screen.UNSAFE_getByType(LinearGradient);
  expect(gradient.props.colors).toEqual(['#2196F3', '#4E59E7', '#5E10C4']);
  await elapse(3000);
  expect(probe.calls).toBe(1);
  expect(replaced).toEqual(['Onboarding']);
});
