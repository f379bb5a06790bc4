/** Made-up ad units of the real form (16 lowercase hex digits), for tests. */
export const testSettings = {
  bannerAdUnit: '0b0b0b0b0b0b0b0b',
  interstitialAdUnit: '1e1e1e1e1e1e1e1e',
  appOpenAdUnit: '0a0a0a0a0a0a0a0a',
};
