import { AppLovinAds } from './appLovin';

interface AppOpenOfferOptions {
  /** Make no offer when an app-open ad was shown at or after this time (`Date.now()`). */
  unlessShownSince?: number;
}

/**
 * Shows a ready app-open ad, or asks for one, when one may come now: never over our own
 * full-screen UI, nor within the pacing's limits after the last full-screen ad.
 */
export async function offerAppOpenAd(options: AppOpenOfferOptions = {}): Promise<void> {
  if (!AppLovinAds.mayShow('appOpen')) return;
  const { unlessShownSince } = options;
  if (unlessShownSince !== undefined && AppLovinAds.appOpenAdShownSince(unlessShownSince)) return;
  await AppLovinAds.showAdIfReady();
}
