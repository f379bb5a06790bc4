/*
 * Checks the Android `adSdk` against a mock of the AppLovin plugin: which plugin functions it
 * calls, with what arguments, and how it cuts the plugin's answers down to the program's own small
 * records. Events are fired by taking the handler that the adapter gave the plugin out of the mock
 * and calling it with plugin-style info. Banner tests render the view and read the props that
 * reached the plugin's `AdView`. The mocks are shared by the whole file, so their recorded calls
 * are cleared before each test.
 */
import { render, screen } from '@testing-library/react-native';
import AppLovinMAX, { AppOpenAd, InterstitialAd } from 'react-native-applovin-max';

import { recordingFullScreenListener } from './fake';
import { adSdk } from './index.android';
import type { BannerListener, FullScreenAdListener } from './index.types';

// Jest lifts this call above the imports, so the factory fetches React and React Native itself
// instead of using names from the module's scope.
jest.mock('react-native-applovin-max', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // Each name is set into `addAd…EventListener` below: `Loaded` gives `addAdLoadedEventListener`.
  // The revenue pair does not follow that pattern and is written out.
  const events = ['Loaded', 'LoadFailed', 'Clicked', 'Displayed', 'FailedToDisplay', 'Hidden'];
  // Called once per kind, so that each has its own mocks and a call sent to the wrong kind shows
  // up.
  const fullScreenAd = () => ({
    isAdReady: jest.fn(() => Promise.resolve(true)),
    loadAd: jest.fn(),
    showAd: jest.fn(),
    ...Object.fromEntries(events.map((event) => [`addAd${event}EventListener`, jest.fn()])),
    addAdRevenuePaidListener: jest.fn(),
    removeAdRevenuePaidListener: jest.fn(),
  });
  // `__esModule` makes the default import resolve to `default`. The geography enum must be here
  // too, since the adapter builds its lookup table from it while loading.
  return {
    __esModule: true,
    default: {
      initialize: jest.fn(() => Promise.resolve({ countryCode: 'US' })),
      isTablet: jest.fn(() => Promise.resolve(true)),
      setTermsAndPrivacyPolicyFlowEnabled: jest.fn(),
      setPrivacyPolicyUrl: jest.fn(),
      setTermsOfServiceUrl: jest.fn(),
      hasSupportedCmp: jest.fn(() => Promise.resolve(true)),
      showCmpForExistingUser: jest.fn(() => Promise.resolve(null)),
    },
    ConsentFlowUserGeography: { UNKNOWN: 'U', GDPR: 'G', OTHER: 'O' },
    AdFormat: { BANNER: 'BANNER', MREC: 'MREC' },
    // Passes its props on to a plain view, where tests can read them and call the handlers.
    AdView: (props: object) => createElement(View, { testID: 'ad-view', ...props }),
    InterstitialAd: fullScreenAd(),
    AppOpenAd: fullScreenAd(),
  };
});

const unit = '1e1e1e1e1e1e1e1e';
/**
 * Holds more than the adapter hands on, so that a field let through by mistake fails the
 * comparisons below.
 */
const adInfo = { adUnitId: unit, networkName: 'AppLovin', revenue: 0.01, networkPlacement: 'x' };
const errorInfo = { adUnitId: unit, code: 204, message: 'No Fill', mediatedNetworkErrorCode: 0 };

/** The handler the plugin holds for the event: the last one added replaces the others. */
function handler(mock: unknown): (info: object) => void {
  // Takes the first argument of the latest call. It throws if nothing was subscribed, because
  // `lastCall` is then undefined.
  return (mock as jest.Mock).mock.lastCall[0];
}

// Clears recorded calls only; the default answers given to `jest.fn` in the factory stay.
beforeEach(() => jest.clearAllMocks());

const kinds = [
  ['interstitial', InterstitialAd],
  ['appOpen', AppOpenAd],
] as const;

describe.each(kinds)('the %s listener', (kind, plugin) => {
  const setListener = (listener: FullScreenAdListener) => adSdk.setListener(kind, listener);

  test('subscribes once to each event and hands on the network name, ad unit and code', () => {
    const listener = recordingFullScreenListener();
    setListener(listener);

    for (const add of [
      plugin.addAdLoadedEventListener,
      plugin.addAdLoadFailedEventListener,
      plugin.addAdClickedEventListener,
      plugin.addAdDisplayedEventListener,
      plugin.addAdFailedToDisplayEventListener,
      plugin.addAdHiddenEventListener,
      plugin.addAdRevenuePaidListener,
    ]) {
      // The same event subscribed twice would fail here, as would one left out.
      expect(add).toHaveBeenCalledTimes(1);
    }
    handler(plugin.addAdLoadedEventListener)(adInfo);
    handler(plugin.addAdLoadFailedEventListener)(errorInfo);
    handler(plugin.addAdClickedEventListener)(adInfo);
    handler(plugin.addAdDisplayedEventListener)(adInfo);
    // This event carries ad info and a code in one object, which the adapter splits into two
    // records for the listener.
    handler(plugin.addAdFailedToDisplayEventListener)({ ...adInfo, code: -23 });
    handler(plugin.addAdHiddenEventListener)(adInfo);
    handler(plugin.addAdRevenuePaidListener)(adInfo);

    // The network name is all that is left: revenue, placement and ad unit are dropped.
    const ad = { networkName: 'AppLovin' };
    expect(listener.onAdLoaded).toHaveBeenCalledWith(ad);
    // A failed load has no ad to describe, so the listener gets the ad unit's id in place of an ad
    // record.
    expect(listener.onAdLoadFailed).toHaveBeenCalledWith(unit, { code: 204 });
    expect(listener.onAdClicked).toHaveBeenCalledWith(ad);
    expect(listener.onAdDisplayed).toHaveBeenCalledWith(ad);
    expect(listener.onAdDisplayFailed).toHaveBeenCalledWith(ad, { code: -23 });
    expect(listener.onAdHidden).toHaveBeenCalledWith(ad);
    expect(listener.onAdRevenuePaid).toHaveBeenCalledWith(ad);
  });

  test('without a revenue handler drops any earlier revenue subscription', () => {
    // The key is left out altogether, as a caller without a revenue handler would leave it.
    const { onAdRevenuePaid: _dropped, ...withoutRevenue } = recordingFullScreenListener();
    setListener(withoutRevenue);

    expect(plugin.addAdRevenuePaidListener).not.toHaveBeenCalled();
    // Merely not adding a handler would leave an earlier listener's subscription in the plugin, so
    // it has to be removed.
    expect(plugin.removeAdRevenuePaidListener).toHaveBeenCalledTimes(1);
  });
});

test.each(kinds)(
  '%s load and show pass the ad unit alone to that kind, no placement or custom data',
  (kind, plugin) => {
    adSdk.load(kind, unit);
    adSdk.show(kind, unit);

    const other = plugin === InterstitialAd ? AppOpenAd : InterstitialAd;
    // Compares the whole call list: one call with one argument. Even an explicit undefined as
    // second argument would make the lists differ.
    expect((plugin.loadAd as jest.Mock).mock.calls).toStrictEqual([[unit]]);
    expect((plugin.showAd as jest.Mock).mock.calls).toStrictEqual([[unit]]);
    expect(other.loadAd).not.toHaveBeenCalled();
    expect(other.showAd).not.toHaveBeenCalled();
  },
);

test.each(kinds)('%s readiness is the plugin answer for the unit', async (kind, plugin) => {
  // The mock's default answer is true, so a false result can only have come from this answer.
  (plugin.isAdReady as jest.Mock).mockResolvedValueOnce(false);

  await expect(adSdk.isReady(kind, unit)).resolves.toBe(false);
  expect(plugin.isAdReady).toHaveBeenCalledWith(unit);
});

// The geography comes from the enum value alone, not from the country code. `U` has no entry in
// the adapter's table and the empty configuration has no value to look up, so both end as
// `unknown`.
test.each([
  [{ countryCode: 'DE', consentFlowUserGeography: 'G' }, 'gdpr'],
  [{ countryCode: 'US', consentFlowUserGeography: 'O' }, 'other'],
  [{ countryCode: '', consentFlowUserGeography: 'U' }, 'unknown'],
  // What a second initialize answers while the first is still starting.
  [{}, 'unknown'],
])(
  'initialize starts the SDK with the key; of %j it reads the geography %s',
  async (configuration, geography) => {
    (AppLovinMAX.initialize as jest.Mock).mockResolvedValueOnce(configuration);
    // The exact result also shows that the country code is not handed on.
    await expect(adSdk.initialize('key-of-86-characters')).resolves.toEqual({
      consentGeography: geography,
    });
    expect(AppLovinMAX.initialize).toHaveBeenCalledWith('key-of-86-characters');
  },
);

test('the terms and privacy flow calls are the plugin ones, with the URLs as given', () => {
  adSdk.setTermsAndPrivacyPolicyFlowEnabled(true);
  adSdk.setPrivacyPolicyUrl('https://example.com/privacy');
  adSdk.setTermsOfServiceUrl('https://example.com/terms');
  expect(AppLovinMAX.setTermsAndPrivacyPolicyFlowEnabled).toHaveBeenCalledWith(true);
  expect(AppLovinMAX.setPrivacyPolicyUrl).toHaveBeenCalledWith('https://example.com/privacy');
  expect(AppLovinMAX.setTermsOfServiceUrl).toHaveBeenCalledWith('https://example.com/terms');
});

test('showing the consent form again answers null, or the code of the CMP error', async () => {
  // With no error the mock answers null, which must come through as null and not as an error
  // record.
  await expect(adSdk.showCmpForExistingUser()).resolves.toBeNull();
  (AppLovinMAX.showCmpForExistingUser as jest.Mock).mockResolvedValueOnce({
    code: 3,
    message: 'Form not required',
    cmpCode: 0,
    cmpMessage: '',
  });
  // Only `code` is kept; the message and the two CMP fields are dropped.
  await expect(adSdk.showCmpForExistingUser()).resolves.toEqual({ code: 3 });
  await expect(adSdk.hasSupportedCmp()).resolves.toBe(true);
});

// The width decides: 728 just reaches the leaderboard threshold, while 320 is below it and gets
// the small banner.
test.each([
  [{ width: 320, height: 50 }, 'BANNER_320X50'],
  [{ width: 728, height: 90 }, 'LEADER_728X90'],
])('a banner view of %j asks the plugin for exactly that size (%s)', (size, adFormat) => {
  const { BannerView } = adSdk;
  const ignore = () => {};
  const listener: BannerListener = {
    onAdLoaded: ignore,
    onAdLoadFailed: ignore,
    onAdClicked: ignore,
    onAdExpanded: ignore,
    onAdCollapsed: ignore,
  };
  render(<BannerView adUnit={unit} format="banner" listener={listener} autoRefresh size={size} />);

  // The style must equal the size asked for, so that the view and the format given to the plugin
  // agree.
  expect(screen.getByTestId('ad-view').props).toMatchObject({ adFormat, style: size });
});

test('the banner view is a standard-size, self-refreshing banner of the unit', () => {
  const listener: jest.Mocked<BannerListener> = {
    onAdLoaded: jest.fn(),
    onAdLoadFailed: jest.fn(),
    onAdClicked: jest.fn(),
    onAdExpanded: jest.fn(),
    onAdCollapsed: jest.fn(),
  };
  const { BannerView } = adSdk;
  render(
    <BannerView
      adUnit={unit}
      format="banner"
      listener={listener}
      autoRefresh
      size={{ width: 728, height: 90 }}
    />,
  );

  const view = screen.getByTestId('ad-view').props;
  // Switching adaptive sizing off, together with the fixed style, is what makes this a standard
  // banner.
  expect(view).toMatchObject({
    adUnitId: unit,
    adFormat: 'LEADER_728X90',
    autoRefresh: true,
    adaptiveBannerEnabled: false,
    style: { width: 728, height: 90 },
  });
  // Needs its own check, because `toMatchObject` ignores props it was not told about.
  expect(view.onAdRevenuePaid).toBeUndefined();
  // Calls the handlers as the plugin would, with full info, to see them arrive at the listener in
  // the program's own records.
  view.onAdLoaded(adInfo);
  view.onAdLoadFailed(errorInfo);
  view.onAdClicked(adInfo);
  view.onAdExpanded(adInfo);
  view.onAdCollapsed(adInfo);
  expect(listener.onAdLoaded).toHaveBeenCalledWith({ networkName: 'AppLovin' });
  expect(listener.onAdLoadFailed).toHaveBeenCalledWith(unit, { code: 204 });
  expect(listener.onAdClicked).toHaveBeenCalledTimes(1);
  expect(listener.onAdExpanded).toHaveBeenCalledTimes(1);
  expect(listener.onAdCollapsed).toHaveBeenCalledTimes(1);
});
