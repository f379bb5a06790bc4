import type { Settings } from '@/platform/settings/index.types';

/**
 * The app's `platform/settings` under Jest (see jest.config.js): made-up values of the real
 * forms. A test that needs others sets them in `beforeEach`; each test file gets its own copy.
 */
export const settings: Settings = {
  sdkKey: 'test-sdk-key',
  bannerAdUnit: '0b0b0b0b0b0b0b0b',
  interstitialAdUnit: '1e1e1e1e1e1e1e1e',
  appOpenAdUnit: '0a0a0a0a0a0a0a0a',
  animationHost: 'animations.test',
  privacyPolicyUrl: 'https://example.com/privacy',
  termsOfServiceUrl: 'https://example.com/terms',
  interstitialMinIntervalSeconds: 0,
  appOpenMinIntervalSeconds: 0,
  fullScreenAdGapSeconds: 30,
};
