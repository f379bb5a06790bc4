/** Values fixed when the app is built; they reach the app through the Expo config's `extra`. */
export interface Settings {
  sdkKey: string;
  bannerAdUnit: string;
  interstitialAdUnit: string;
  appOpenAdUnit: string;
  animationHost: string;
}
