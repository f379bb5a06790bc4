import { createElement, useMemo } from 'react';
import AppLovinMAX, {
  AdFormat,
  type AdInfo,
  type AdLoadFailedInfo,
  AdView,
  AppOpenAd,
  type Configuration,
  ConsentFlowUserGeography,
  InterstitialAd,
} from 'react-native-applovin-max';

import type {
  AdErrorRecord,
  AdRecord,
  AdSdk,
  BannerViewProps,
  ConsentGeography,
  FullScreenAdKind,
  FullScreenAdListener,
} from './index.types';

type FullScreenAd = typeof InterstitialAd;

const plugin: Record<FullScreenAdKind, FullScreenAd> = {
  interstitial: InterstitialAd,
  appOpen: AppOpenAd,
};

function adRecord(info: AdInfo): AdRecord {
  return { networkName: info.networkName };
}

function errorRecord(info: { code: number }): AdErrorRecord {
  return { code: info.code };
}

// Each add…EventListener of the plugin replaces the earlier subscription for that event.
function setListener(ad: FullScreenAd, listener: FullScreenAdListener): void {
  ad.addAdLoadedEventListener((info) => listener.onAdLoaded(adRecord(info)));
  ad.addAdLoadFailedEventListener((info) =>
    listener.onAdLoadFailed(info.adUnitId, errorRecord(info)),
  );
  ad.addAdClickedEventListener((info) => listener.onAdClicked(adRecord(info)));
  ad.addAdDisplayedEventListener((info) => listener.onAdDisplayed(adRecord(info)));
  ad.addAdFailedToDisplayEventListener((info) =>
    listener.onAdDisplayFailed(adRecord(info), errorRecord(info)),
  );
  ad.addAdHiddenEventListener((info) => listener.onAdHidden(adRecord(info)));
  const onRevenuePaid = listener.onAdRevenuePaid;
  if (onRevenuePaid) ad.addAdRevenuePaidListener((info) => onRevenuePaid(adRecord(info)));
  else ad.removeAdRevenuePaidListener();
}

const leaderboardWidth = 728;

// The plugin's own BANNER takes its size from the device: 728 × 90 on any tablet, even in a narrow
// split-screen window. The patched plugin also takes these two, so the native view gets the size
// the window has room for, which is the size its box has.
function fixedSizeFormat(size: BannerViewProps['size']): AdFormat {
  return (size.width >= leaderboardWidth ? 'LEADER_728X90' : 'BANNER_320X50') as AdFormat;
}

function BannerView({ adUnit, listener, autoRefresh, size }: BannerViewProps) {
  const handlers = useMemo(
    () => ({
      onAdLoaded: (info: AdInfo) => listener.onAdLoaded(adRecord(info)),
      onAdLoadFailed: (info: AdLoadFailedInfo) =>
        listener.onAdLoadFailed(info.adUnitId, errorRecord(info)),
      onAdClicked: (info: AdInfo) => listener.onAdClicked(adRecord(info)),
      onAdExpanded: (info: AdInfo) => listener.onAdExpanded(adRecord(info)),
      onAdCollapsed: (info: AdInfo) => listener.onAdCollapsed(adRecord(info)),
    }),
    [listener],
  );
  // A fixed style size with adaptive sizing off gives the standard banner, not an adaptive one.
  return createElement(AdView, {
    adUnitId: adUnit,
    adFormat: fixedSizeFormat(size),
    autoRefresh,
    adaptiveBannerEnabled: false,
    style: size,
    ...handlers,
  });
}

const geographies: Partial<Record<string, ConsentGeography>> = {
  [ConsentFlowUserGeography.GDPR]: 'gdpr',
  [ConsentFlowUserGeography.OTHER]: 'other',
};

// A repeated initialize answers an empty configuration while the first is still starting.
function consentGeography(configuration: Partial<Configuration>): ConsentGeography {
  const geography = configuration.consentFlowUserGeography;
  return (geography && geographies[geography]) ?? 'unknown';
}

export const adSdk: AdSdk = {
  setTermsAndPrivacyPolicyFlowEnabled: (enabled) =>
    AppLovinMAX.setTermsAndPrivacyPolicyFlowEnabled(enabled),
  setPrivacyPolicyUrl: (url) => AppLovinMAX.setPrivacyPolicyUrl(url),
  setTermsOfServiceUrl: (url) => AppLovinMAX.setTermsOfServiceUrl(url),
  async initialize(sdkKey) {
    const configuration: Partial<Configuration> = await AppLovinMAX.initialize(sdkKey);
    return { consentGeography: consentGeography(configuration) };
  },
  hasSupportedCmp: () => AppLovinMAX.hasSupportedCmp(),
  async showCmpForExistingUser() {
    const error = await AppLovinMAX.showCmpForExistingUser();
    return error && errorRecord(error);
  },
  setListener: (kind, listener) => setListener(plugin[kind], listener),
  load: (kind, adUnit) => plugin[kind].loadAd(adUnit),
  isReady: (kind, adUnit) => plugin[kind].isAdReady(adUnit),
  show: (kind, adUnit) => plugin[kind].showAd(adUnit),
  BannerView,
};
