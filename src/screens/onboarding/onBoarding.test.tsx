import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import * as ReactNative from 'react-native';
import * as GestureHandler from 'react-native-gesture-handler';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { HomePage } from '@/screens/home/homePage';
import { RootStack } from '@/screens/routes';
import { testLottieDocument } from '@/testSupport/lottieTestDocument';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/adNetwork/appLovin', () => {
  // Inside a fresh screen load this must be the test's React, which stands in for the package.
  const { createElement, useEffect } = jest.requireMock('react');
  // Counts the banner views put up and taken down.
  const bannerMounts = { count: 0, unmounts: 0 };
  function CountedBanner() {
    useEffect(() => {
      bannerMounts.count += 1;
      return () => {
        bannerMounts.unmounts += 1;
      };
    }, []);
    return null;
  }
  class AppLovinAds {
    static showInterstitial = jest.fn(async () => undefined);
    static bannerAd() {
      return createElement(CountedBanner);
    }
  }
  return { AppLovinAds, bannerMounts };
});
// The recogniser's test events carry no times: each reaches the pages `stepMs` after the last.
const mockPointerClock = { now: 0, stepMs: 0 };
jest.mock('@/widgets/pageView/pointerTime', () => ({
  pointerTime: () => (mockPointerClock.now += mockPointerClock.stepMs),
}));
jest.mock('@/screens/home/homePage', () => {
  const { Text } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return { HomePage: () => createElement(Text, null, 'the home screen') };
});

const captions = [
  'Customize your device with our easy-to-use app. Swipe right to learn more.',
  'Access useful widgets like weather and calendar. Swipe right to see how it works.',
  'Thanks for choosing our app! Get started now and make your device unique. Contact us if you need help.',
];
const animationUrl = 'https://animations.test/private_files/lf30_w5puR3.json';
// Fake timers run animation frames every 16 ms.
const frame = 16;

let ads: {
  AppLovinAds: { showInterstitial: jest.Mock };
  bannerMounts: { count: number; unmounts: number };
};
const fetchMock = jest.fn(async () => new Response(JSON.stringify(testLottieDocument)));
const realFetch = global.fetch;

/**
 * The pages, the controller and the index live as long as the process, so each test loads the
 * screen afresh, as a new run of the app would. The packages it shares with the test stay the same.
 */
function openOnboarding() {
  let ScreenOnboarding!: typeof import('./onBoarding').ScreenOnboarding;
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => ReactNative);
    jest.doMock('react-native-gesture-handler', () => GestureHandler);
    ads = jest.requireMock('@/adNetwork/appLovin');
    ({ ScreenOnboarding } = jest.requireActual('./onBoarding'));
  });
  showRoot(ScreenOnboarding);
  return ScreenOnboarding;
}

/** A root with the screen flow from the introduction on, as the activity puts it up. */
function showRoot(ScreenOnboarding: typeof import('./onBoarding').ScreenOnboarding) {
  render(
    <NavigationContainer>
      <RootStack.Navigator initialRouteName="Onboarding" screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="Onboarding" component={ScreenOnboarding} />
        <RootStack.Screen name="Home" component={HomePage} />
      </RootStack.Navigator>
    </NavigationContainer>,
    { wrapper: GestureHandler.GestureHandlerRootView },
  );
}

/** The caption offered to screen readers: that of the page the screen reports in view. */
function reportedPage(): number {
  const shown = captions.filter((caption) => screen.queryByText(caption));
  expect(shown).toHaveLength(1);
  return captions.indexOf(shown[0]) + 1;
}

// Reanimated types this as its web build's no-op; under Jest its native build reads the style.
const animatedStyle = getAnimatedStyle as unknown as (
  view: ReturnType<typeof screen.getByTestId>,
) => { left?: unknown };

/** Where the marker is now: it moves on the UI thread, outside the rendered props. */
function markerLeft(): number {
  return animatedStyle(screen.getByTestId('onboarding-indicator-marker')).left as number;
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
}

/** A finger moving `dx` across the pages in steps `stepMs` apart: slowly, or a frame apart. */
function swipe(dx: number, stepMs = 300) {
  mockPointerClock.stepMs = stepMs;
  act(() =>
    fireGestureHandler(getByGestureTestId('onboarding-pages'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: Math.sign(dx) * 10 },
      { state: State.ACTIVE, translationX: dx / 2 },
      { state: State.ACTIVE, translationX: dx },
      { state: State.END, translationX: dx },
    ]),
  );
  advance(600 + frame);
}

function goToLastPage() {
  press('Skip');
  advance(600 + frame);
}

let loadedScreen: ReturnType<typeof openOnboarding>;

beforeEach(async () => {
  jest.useFakeTimers();
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
  loadedScreen = openOnboarding();
  // Lets the animation download finish.
  await act(async () => undefined);
});
afterEach(() => jest.useRealTimers());
afterAll(() => {
  global.fetch = realFetch;
});

it('starts on the first page with Skip and next and the animation from the build-time host', () => {
  expect(reportedPage()).toBe(1);
  expect(screen.getByText('Skip')).toBeVisible();
  expect(screen.getByRole('button', { name: 'Next' })).toBeVisible();
  expect(screen.queryByText('Get Started')).toBeNull();
  // All three pages show the same animation, downloaded once.
  expect(fetchMock.mock.calls).toEqual([[animationUrl]]);
  expect(
    screen.getAllByTestId('onboarding-animation', { includeHiddenElements: true }),
  ).toHaveLength(3);
});

it('moves on by one page in 300 ms with next, asking for no ad', () => {
  press('Next');
  advance(250);
  expect(markerLeft()).toBeLessThan(18);
  advance(50 + frame);
  expect(markerLeft()).toBe(18);
  expect(reportedPage()).toBe(2);
  expect(ads.AppLovinAds.showInterstitial).not.toHaveBeenCalled();
  expect(screen.getByText('Skip')).toBeVisible();
});

it('skips to the last page in 600 ms, passing the second, and asks for one interstitial', () => {
  press('Skip');
  expect(ads.AppLovinAds.showInterstitial).toHaveBeenCalledTimes(1);
  advance(300);
  expect(reportedPage()).toBe(2);
  advance(300 - frame);
  expect(markerLeft()).toBeLessThan(36);
  advance(2 * frame);
  expect(markerLeft()).toBe(36);
  expect(reportedPage()).toBe(3);
  expect(screen.queryByText('Skip')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  expect(screen.getByText('Get Started')).toBeVisible();
  expect(ads.AppLovinAds.showInterstitial).toHaveBeenCalledTimes(1);
});

it('skips from wherever a running page animation has got to', () => {
  press('Next');
  advance(150);
  press('Skip');
  advance(600 - frame);
  expect(markerLeft()).toBeLessThan(36);
  advance(2 * frame);
  expect(reportedPage()).toBe(3);
});

it('follows swipes both ways; back from the last page brings Skip and next again', () => {
  swipe(-400);
  expect(reportedPage()).toBe(2);
  swipe(-100, frame);
  expect(reportedPage()).toBe(3);
  expect(screen.queryByText('Skip')).toBeNull();

  swipe(500);
  expect(reportedPage()).toBe(2);
  expect(markerLeft()).toBe(18);
  expect(screen.getByText('Skip')).toBeVisible();
  expect(screen.getByRole('button', { name: 'Next' })).toBeVisible();
  expect(screen.queryByText('Get Started')).toBeNull();
});

it('springs back from a short, slow swipe', () => {
  swipe(-200);
  expect(reportedPage()).toBe(1);
  expect(markerLeft()).toBe(0);
});

it('does nothing when a dot is tapped', () => {
  fireEvent.press(screen.getByTestId('onboarding-indicator-dot-2'));
  advance(600 + frame);
  expect(reportedPage()).toBe(1);
  expect(markerLeft()).toBe(0);
});

it('keeps the one banner in place when the last page replaces the next button', () => {
  expect(ads.bannerMounts.count).toBe(1);
  goToLastPage();
  expect(screen.getByText('Get Started')).toBeVisible();
  expect(ads.bannerMounts.count).toBe(1);
  expect(ads.bannerMounts.unmounts).toBe(0);
});

it('replaces itself with the home screen on Get Started, asking for an interstitial', () => {
  goToLastPage();
  ads.AppLovinAds.showInterstitial.mockClear();
  press('Get Started');
  advance(1000);
  expect(ads.AppLovinAds.showInterstitial).toHaveBeenCalledTimes(1);
  expect(screen.getByText('the home screen')).toBeVisible();
  expect(screen.queryByText('Get Started', { includeHiddenElements: true })).toBeNull();
  expect(ads.bannerMounts.unmounts).toBe(1);
});

it('stops its page animation when the screen goes away', () => {
  press('Next');
  advance(100);
  screen.unmount();
  const frames = jest.spyOn(global, 'requestAnimationFrame');
  advance(300);
  expect(frames).not.toHaveBeenCalled();
});

// A font-size, display-size or language change re-creates the activity in the same JS process.
it('starts again on the first page, with nothing left running, when the root is re-created', async () => {
  goToLastPage();
  screen.unmount();
  advance(frame);
  expect(jest.getTimerCount()).toBe(0);

  showRoot(loadedScreen);
  await act(async () => undefined);
  expect(reportedPage()).toBe(1);
  expect(markerLeft()).toBe(0);
  expect(screen.getByText('Skip')).toBeVisible();
  press('Next');
  advance(300 + frame);
  expect(reportedPage()).toBe(2);
});

// The D-pad moves the platform's focus between the buttons; its centre key clicks the one in focus.
it('lets the D-pad reach Skip, next and Get Started, and a click on each acts as a tap', () => {
  const button = (name: string) => screen.getByRole('button', { name });
  const click = (name: string) => fireEvent(button(name), 'click', {});
  expect([button('Skip'), button('Next')].map((view) => view.props.focusable)).toEqual([
    true,
    true,
  ]);

  click('Next');
  advance(300 + frame);
  expect(reportedPage()).toBe(2);
  expect(ads.AppLovinAds.showInterstitial).not.toHaveBeenCalled();

  click('Skip');
  advance(600 + frame);
  expect(reportedPage()).toBe(3);
  expect(ads.AppLovinAds.showInterstitial).toHaveBeenCalledTimes(1);

  expect(button('Get Started').props.focusable).toBe(true);
  click('Get Started');
  advance(1000);
  expect(ads.AppLovinAds.showInterstitial).toHaveBeenCalledTimes(2);
  expect(screen.getByText('the home screen')).toBeVisible();
});
