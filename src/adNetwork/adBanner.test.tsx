import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { type BannerSize, leaderboardBanner, phoneBanner } from '@/components/bannerFit';
import { BannerSlot } from '@/components/bannerSlot';
import { adSdk } from '@/platform/ads';
import type { FakeAdCall, FakeAdSdk } from '@/platform/ads/fake';
import type { BannerViewProps } from '@/platform/ads/index.types';
import { settings as testSettings } from '@/testSupport/seams/settings';

import { initializeAdSdk } from './adSdkReadiness';
import { AppLovinAds } from './appLovin';

const sdk = adSdk as FakeAdSdk;

// The ad SDK has started, as start-up leaves it; adSdkReadiness.test.ts covers a late start.
beforeAll(() => initializeAdSdk('test-key'));
beforeEach(() => {
  sdk.calls.length = 0;
});

// Rebuilds its whole content on each press, as the launcher screens do on each new state.
function Screen() {
  const [rebuilds, setRebuilds] = useState(0);
  return (
    <>
      <Pressable onPress={() => setRebuilds(rebuilds + 1)}>
        <Text>{`rebuilt ${rebuilds} times`}</Text>
      </Pressable>
      {AppLovinAds.bannerAd()}
    </>
  );
}

function mountedBanners(): BannerViewProps[] {
  return sdk.calls
    .filter((call) => call.op === 'bannerMount')
    .map((call) => call.args[0] as BannerViewProps);
}

test('a rebuild of the screen keeps its banner view', async () => {
  render(<Screen />);
  await screen.findByTestId('banner');

  for (let rebuilds = 1; rebuilds <= 3; rebuilds++) {
    fireEvent.press(screen.getByText(/^rebuilt/));
    expect(screen.getByText(`rebuilt ${rebuilds} times`)).toBeTruthy();
  }

  expect(mountedBanners()).toHaveLength(1);
  expect(sdk.count('bannerUnmount')).toBe(0);
});

test('the view shows the banner unit in the banner format with automatic refresh', async () => {
  render(<Screen />);
  await screen.findByTestId('banner');

  expect(mountedBanners()).toEqual([
    expect.objectContaining({
      adUnit: testSettings.bannerAdUnit,
      format: 'banner',
      autoRefresh: true,
    }),
  ]);
});

test('outside any place the banner is the standard one', async () => {
  render(<Screen />);

  expect((await screen.findByTestId('banner')).props.style).toEqual(phoneBanner);
});

// The place's size changes as a window is resized; each press moves to the next size.
function ResizedScreen({ sizes }: { sizes: BannerSize[] }) {
  const [step, setStep] = useState(0);
  return (
    <>
      <Pressable onPress={() => setStep(step + 1)}>
        <Text>next size</Text>
      </Pressable>
      <BannerSlot size={sizes[step]}>{AppLovinAds.bannerAd()}</BannerSlot>
    </>
  );
}

test('a new size replaces the view, the old one going first, with no new SDK start', async () => {
  const sizes = [leaderboardBanner, phoneBanner, phoneBanner, leaderboardBanner];
  render(<ResizedScreen sizes={sizes} />);
  await screen.findByTestId('banner');

  for (let step = 1; step < sizes.length; step++) fireEvent.press(screen.getByText('next size'));

  const sizeOf = (call: FakeAdCall) => (call.args[0] as BannerViewProps | undefined)?.size;
  expect(sdk.calls.map((call) => [call.op, sizeOf(call)])).toEqual([
    ['bannerMount', leaderboardBanner],
    ['bannerUnmount', leaderboardBanner],
    ['bannerMount', phoneBanner],
    ['bannerUnmount', phoneBanner],
    ['bannerMount', leaderboardBanner],
  ]);
  expect(screen.getAllByTestId('banner')).toHaveLength(1);
  expect(screen.getByTestId('banner').props.style).toEqual(leaderboardBanner);
});
