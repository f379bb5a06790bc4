import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { adSdk } from '@/platform/ads';
import type { FakeAdSdk } from '@/platform/ads/fake';
import type { BannerViewProps } from '@/platform/ads/index.types';
import { initializeAdSdk } from './adSdkReadiness';
import { AppLovinAds } from './appLovin';
import { settings as testSettings } from '@/testSupport/seams/settings';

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

test.each([
  ['a phone', false, { width: 320, height: 50 }],
  ['a tablet', true, { width: 728, height: 90 }],
  ['a device that cannot tell', new Error('not ready'), { width: 320, height: 50 }],
])('on %s the banner is %j', async (_device, tablet, size) => {
  sdk.tablet = tablet;

  render(<Screen />);

  expect((await screen.findByTestId('banner')).props.style).toEqual(size);
  expect(mountedBanners().map((props) => props.size)).toEqual([size]);
});
