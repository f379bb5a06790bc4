import { Dimensions } from 'react-native';

import { simulatedAdNetwork as network } from '../../simulator/ads/adNetwork';
import { TestBanner } from '../../simulator/ads/testBanner';
import type { AdSdk } from './types';

const tabletShortestSide = 600;

export const adSdk: AdSdk = {
  initialize: () => network.initialize(),
  setInterstitialListener: (listener) => network.setListener('interstitial', listener),
  loadInterstitial: (adUnit) => network.load('interstitial', adUnit),
  isInterstitialReady: (adUnit) => network.isReady('interstitial', adUnit),
  showInterstitial: (adUnit) => network.show('interstitial', adUnit),
  setAppOpenListener: (listener) => network.setListener('appOpen', listener),
  loadAppOpenAd: (adUnit) => network.load('appOpen', adUnit),
  isAppOpenAdReady: (adUnit) => network.isReady('appOpen', adUnit),
  showAppOpenAd: (adUnit) => network.show('appOpen', adUnit),
  isTablet: () => {
    const { width, height } = Dimensions.get('window');
    return Promise.resolve(Math.min(width, height) >= tabletShortestSide);
  },
  BannerView: TestBanner,
};
