import type { FakeAdSdk } from '@/platform/ads/fake';
import type { FakeAppLifecycle } from '@/platform/lifecycle/fake';
import type { StartRoute } from '@/platform/startScreen/index.types';

let mockInitialRoute: StartRoute;

jest.mock('@/platform/startScreen', () => ({
  startScreen: {
    get initialRoute() {
      return mockInitialRoute;
    },
  },
}));
// Only what the root itself starts matters here, not what the screens do.
jest.mock('@/screens/home/homePage', () => ({ HomePage: () => null }));
jest.mock('@/screens/onboarding/onBoarding', () => ({ ScreenOnboarding: () => null }));
jest.mock('@/screens/splash/splash', () => ({
  ...jest.requireActual('@/screens/splash/splash'),
  SplashScreen: () => null,
}));

/** A fresh process started on the given screen: what the ad SDK and the lifecycle then hold. */
function startOn(route: StartRoute): { sdk: FakeAdSdk; lifecycle: FakeAppLifecycle } {
  mockInitialRoute = route;
  let started!: { sdk: FakeAdSdk; lifecycle: FakeAppLifecycle };
  jest.isolateModules(() => {
    const { render } = jest.requireActual('@testing-library/react-native/pure');
    const { createElement } = jest.requireActual('react');
    const { unmount } = render(createElement(jest.requireActual('./myApp').MyApp));
    started = {
      sdk: jest.requireActual('@/testSupport/seams/ads').adSdk,
      lifecycle: jest.requireActual('@/testSupport/seams/lifecycle').appLifecycle,
    };
    unmount();
  });
  return started;
}

test.each<[StartRoute, number, string[]]>([
  [
    'Onboarding',
    1,
    ['setAppOpenListener', 'loadAppOpenAd', 'setInterstitialListener', 'loadInterstitial'],
  ],
  [
    'Home',
    1,
    ['setAppOpenListener', 'loadAppOpenAd', 'setInterstitialListener', 'loadInterstitial'],
  ],
  // The splash screen does all this itself once it is online.
  ['Splash', 0, []],
])(
  'a start on %s leaves %i return-to-foreground offer and the ad calls %j',
  (route, observers, ops) => {
    const { sdk, lifecycle } = startOn(route);
    expect(lifecycle.listenerCount).toBe(observers);
    expect(sdk.ops()).toEqual(ops);
  },
);
