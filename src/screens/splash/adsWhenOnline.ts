import { AppLovinAds } from '@/adNetwork/appLovin';
import { delay } from '@/async/delay';

import { probeOnline } from './probeOnline';

let waiting = false;

/**
 * For a launcher let through offline: probes every `pauseMs` until the device is online, then
 * prepares the app-open and interstitial ads the splash screen would have, showing none. Runs
 * once per process and ends there.
 */
export function startAdsWhenOnline(pauseMs: number): void {
  if (waiting) return;
  waiting = true;
  void (async () => {
    while (!(await probeOnline())) await delay(pauseMs);
    AppLovinAds.loadAppOpenAd();
    AppLovinAds.initializeInterstitialAds();
  })();
}
