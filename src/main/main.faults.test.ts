import type * as Rntl from '@testing-library/react-native/pure';
import type { ComponentType } from 'react';

import type { FakeAdSdk } from '@/platform/ads/fake';
import type { SdkConfiguration } from '@/platform/ads/index.types';
import type { FakeInstalledApplications } from '@/platform/apps/fake';

// The whole app from main() on the fakes, a fresh process per test. Each screen records the
// routes it is shown for, so a second screen of a kind would show as a second route.
const mockRoot: { component?: ComponentType } = {};
const mockRoutes: Record<string, Set<string>> = {};
/** The probe's callers, waiting for an answer in the order they asked. */
const mockProbeCalls: ((online: boolean) => void)[] = [];

// The rest of expo stays real: the screens' native views are looked up through it.
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  registerRootComponent: (component: ComponentType) => (mockRoot.component = component),
}));
jest.mock('@/platform/connectivity', () => ({
  connectivityProbe: {
    hasInternetAccess: () => new Promise((resolve) => mockProbeCalls.push(resolve)),
  },
}));
function mockRecordingRoutes(path: string, name: string) {
  const { createElement } = jest.requireActual('react');
  const Screen = jest.requireActual(path)[name];
  return {
    [name]: (props: { route: { key: string; name: string } }) => {
      (mockRoutes[props.route.name] ??= new Set()).add(props.route.key);
      return createElement(Screen, props);
    },
  };
}
jest.mock('@/screens/splash/splash', () =>
  mockRecordingRoutes('@/screens/splash/splash', 'SplashScreen'),
);
jest.mock('@/screens/onboarding/onBoarding', () =>
  mockRecordingRoutes('@/screens/onboarding/onBoarding', 'ScreenOnboarding'),
);
jest.mock('@/screens/home/homePage', () =>
  mockRecordingRoutes('@/screens/home/homePage', 'HomePage'),
);

let rntl: typeof Rntl;
let consoleErrors: unknown[][];
const realFetch = global.fetch;

beforeEach(() => {
  jest.resetModules();
  jest.useFakeTimers();
  // Loaded with the fresh React; without its own hooks, which cannot be added inside a test.
  rntl = jest.requireActual('@testing-library/react-native/pure');
  mockRoot.component = undefined;
  for (const route of Object.keys(mockRoutes)) delete mockRoutes[route];
  mockProbeCalls.length = 0;
  // The onboarding animation's host is out of reach.
  global.fetch = jest.fn(async () => new Response('', { status: 404 })) as typeof fetch;
  consoleErrors = [];
  jest.spyOn(console, 'error').mockImplementation((...args) => consoleErrors.push(args));
});
afterEach(() => {
  rntl.cleanup();
  jest.restoreAllMocks();
  jest.useRealTimers();
  global.fetch = realFetch;
});

type StartOptions = { started?: () => Promise<SdkConfiguration>; strict?: boolean };

/** Runs main() and renders what it registered, as the platform would. */
function startApp({ started, strict = false }: StartOptions = {}) {
  const { createElement, StrictMode } = jest.requireActual('react');
  const adSdk: FakeAdSdk = jest.requireActual('@/testSupport/seams/ads').adSdk;
  if (started) adSdk.start = started;
  const apps: FakeInstalledApplications = jest.requireActual(
    '@/testSupport/seams/apps',
  ).installedApplications;
  apps.apps = [{ packageName: 'com.android.dialer', displayName: 'Phone', icon: null }];

  void jest.requireActual('./main').main();
  const root = createElement(mockRoot.component as ComponentType);
  rntl.render(strict ? createElement(StrictMode, null, root) : root);
}

async function elapse(ms: number) {
  await rntl.act(() => jest.advanceTimersByTimeAsync(ms));
  // Lets the promises that the timers settled publish their updates.
  await rntl.act(async () => {});
}

/** Answers the waiting probes with online, in the order they asked or the other way round. */
async function answerProbesOnline(order: 'asked' | 'reversed' = 'asked') {
  const waiting = mockProbeCalls.splice(0);
  if (order === 'reversed') waiting.reverse();
  for (const answer of waiting) await rntl.act(async () => answer(true));
}

/** From the splash screen, online, to the onboarding screen's first page. */
async function passSplash() {
  await answerProbesOnline();
  await elapse(3000);
}

function routeCounts(): Record<string, number> {
  return Object.fromEntries(Object.entries(mockRoutes).map(([name, keys]) => [name, keys.size]));
}

function press(name: string) {
  rntl.fireEvent.press(rntl.screen.getByRole('button', { name }));
}

/** From the onboarding screen's first page to the home screen, as the user goes. */
async function goThroughOnboarding() {
  rntl.fireEvent.press(rntl.screen.getByText('Skip'));
  await elapse(700);
  press('Get Started');
  await elapse(1000);
}

describe('an ad SDK whose initialisation fails', () => {
  test.each<[string, () => Promise<SdkConfiguration>]>([
    ['rejects', () => Promise.reject(new Error('no network'))],
    ['never answers', () => new Promise<SdkConfiguration>(() => {})],
  ])(
    'that %s: the splash is up within 10 s and the home screen follows',
    async (_case, started) => {
      startApp({ started });

      let waited = 0;
      while (!rntl.screen.queryByTestId('splash-screen') && waited < 20_000) {
        await elapse(100);
        waited += 100;
      }
      expect(waited).toBeLessThanOrEqual(10_000);

      await passSplash();
      await goThroughOnboarding();

      expect(rntl.screen.getByLabelText('Phone')).toBeTruthy();
      expect(routeCounts()).toEqual({ Splash: 1, Onboarding: 1, Home: 1 });
      expect(consoleErrors).toEqual([]);
    },
  );
});

describe('navigation', () => {
  test('"Get Started" tapped twice quickly puts up one home screen', async () => {
    startApp();
    await elapse(1000);
    await passSplash();
    rntl.fireEvent.press(rntl.screen.getByText('Skip'));
    await elapse(700);

    const getStarted = rntl.screen.getByRole('button', { name: 'Get Started' });
    // Both taps arrive before the screen is replaced.
    rntl.act(() => {
      rntl.fireEvent.press(getStarted);
      rntl.fireEvent.press(getStarted);
    });
    await elapse(1000);

    expect(routeCounts()).toEqual({ Splash: 1, Onboarding: 1, Home: 1 });
    expect(consoleErrors).toEqual([]);
  });

  test('"Skip" tapped during running page animations still leads to one home screen', async () => {
    startApp();
    await elapse(1000);
    await passSplash();

    press('Next');
    await elapse(150);
    rntl.fireEvent.press(rntl.screen.getByText('Skip'));
    await elapse(200);
    rntl.fireEvent.press(rntl.screen.getByText('Skip'));
    await elapse(700);
    press('Get Started');
    await elapse(1000);

    expect(rntl.screen.getByLabelText('Phone')).toBeTruthy();
    expect(routeCounts()).toEqual({ Splash: 1, Onboarding: 1, Home: 1 });
    expect(consoleErrors).toEqual([]);
  });

  test('the gate finishing after a second, accidental start moves on once', async () => {
    // Strict mode starts the splash screen's effects twice, so two gates probe at once.
    startApp({ strict: true });
    await elapse(1000);
    expect(mockProbeCalls).toHaveLength(2);

    // The later gate hears first; the earlier one, stopped by then, hears after.
    await answerProbesOnline('reversed');
    await elapse(3000);
    await goThroughOnboarding();
    await elapse(10_000);

    expect(rntl.screen.getByLabelText('Phone')).toBeTruthy();
    expect(routeCounts()).toEqual({ Splash: 1, Onboarding: 1, Home: 1 });
  });
});

// A font-size, display-size or language change, or "Don't keep activities", destroys the
// activity and creates it again in the same JS process: the platform renders the registered
// root afresh, with every module's state as it was.
describe('an activity re-created in the same process', () => {
  const stages: [string, () => Promise<void>][] = [
    ['on the splash screen, offline', async () => {}],
    [
      'during the 3 s hold',
      async () => {
        await answerProbesOnline();
        await elapse(1000);
      },
    ],
    ['on the onboarding screen', passSplash],
    [
      'on the home screen',
      async () => {
        await passSplash();
        await goThroughOnboarding();
      },
    ],
  ];

  test.each(stages)(
    '%s: leaves nothing running, and the new root starts the flow once, without a second start-up',
    async (_stage, reachStage) => {
      startApp();
      await elapse(1000);
      await reachStage();
      const { createElement } = jest.requireActual('react');
      const lifecycle = jest.requireActual('@/testSupport/seams/lifecycle').appLifecycle;
      const orientation = jest.requireActual('@/testSupport/seams/orientation').orientation;
      const adSdk: FakeAdSdk = jest.requireActual('@/testSupport/seams/ads').adSdk;

      await rntl.act(async () => rntl.cleanup());
      // Nothing of the old root acts any more, even when its pending probe answers online.
      const callsAtUnmount = adSdk.calls.length;
      for (const answer of mockProbeCalls.splice(0)) answer(true);
      await elapse(120_000);
      expect(adSdk.calls.length).toBe(callsAtUnmount);
      expect(mockProbeCalls).toHaveLength(0);

      rntl.render(createElement(mockRoot.component as ComponentType));
      await elapse(1000);
      expect(rntl.screen.getByTestId('splash-screen')).toBeTruthy();
      await passSplash();
      expect(rntl.screen.getByText('Skip')).toBeTruthy();
      expect(rntl.screen.getByRole('button', { name: 'Next' })).toBeTruthy();
      await goThroughOnboarding();

      expect(rntl.screen.getByLabelText('Phone')).toBeTruthy();
      expect(adSdk.count('initialize')).toBe(1);
      expect(orientation.calls).toBe(1);
      // The process-wide app-open observer, and the new home screen's row and its reading of the
      // Home role; none of the old root.
      expect(lifecycle.listenerCount).toBe(3);
      expect(consoleErrors).toEqual([]);
    },
  );
});
