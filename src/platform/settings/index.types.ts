/** Values fixed when the app is built; the bundler puts them in the bundle (`metro.config.js`). */
export interface Settings {
  sdkKey: string;
  bannerAdUnit: string;
  interstitialAdUnit: string;
  appOpenAdUnit: string;
  animationHost: string;
  /** Shown in the ad SDK's terms and privacy policy flow. */
  privacyPolicyUrl: string;
  /** Shown beside the privacy policy when the app has terms of its own; null when it has none. */
  termsOfServiceUrl: string | null;
  /** The least time between two interstitials on screen; 0: no limit. */
  interstitialMinIntervalSeconds: number;
  /** The least time between two app-open ads on screen; 0: no limit. */
  appOpenMinIntervalSeconds: number;
  /** The least time from any full-screen ad going away to the next one. */
  fullScreenAdGapSeconds: number;
}
