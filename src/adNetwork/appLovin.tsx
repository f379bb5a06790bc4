import type { ReactElement } from 'react';

import { adSdk } from '../platform/ads';
import type { FullScreenAdListener } from '../platform/ads/types';
import { debugLog } from '../platform/debugLog';
import { settings } from '../platform/settings';
import { AdBanner } from './adBanner';

type FullScreenAdKind = 'interstitial' | 'appOpen';

/** How long after one of our full-screen ads closed a return to the app still counts as its closing. */
const fullScreenAdCloseGraceMs = 2000;

const maxBackOffExponent = 6;

/** How long a readiness query may stay unanswered before it counts as no answer. */
const readinessDeadlineMs = 5000;

// The full-screen ads on screen now, from the show call until hidden or display failed.
const showing = new Set<FullScreenAdKind>();
let lastClosedAt: number | undefined;

function closed(kind: FullScreenAdKind): void {
  showing.delete(kind);
  lastClosedAt = Date.now();
}

const ignore = (): void => {};

const interstitialListener: FullScreenAdListener = {
  onAdLoaded(ad) {
    debugLog.write('Interstitial ad loaded from ' + ad.networkName);
    AppLovinAds.retryAttempt = 0;
  },
  onAdLoadFailed(_adUnit, error) {
    AppLovinAds.retryAttempt += 1;
    const delay = 2 ** Math.min(AppLovinAds.retryAttempt, maxBackOffExponent);
    debugLog.write(
      'Interstitial ad failed to load with code ' + error.code + ' - retrying in ' + delay + 's',
    );
    setTimeout(() => adSdk.loadInterstitial(settings.interstitialAdUnit), delay * 1000);
  },
  onAdClicked: ignore,
  onAdDisplayed: ignore,
  onAdDisplayFailed: () => closed('interstitial'),
  onAdHidden: () => closed('interstitial'),
};

const appOpenListener: FullScreenAdListener = {
  onAdLoaded: ignore,
  onAdLoadFailed: ignore,
  onAdClicked: ignore,
  onAdDisplayed: ignore,
  onAdDisplayFailed() {
    closed('appOpen');
    adSdk.loadAppOpenAd(settings.appOpenAdUnit);
  },
  onAdHidden() {
    closed('appOpen');
    adSdk.loadAppOpenAd(settings.appOpenAdUnit);
  },
  onAdRevenuePaid: ignore,
};

// The kinds with a readiness query out. While one is unanswered, asking again would only queue
// more waiting calls behind an SDK that has stopped answering.
const querying = new Set<FullScreenAdKind>();

/**
 * The SDK's answer; undefined (no answer) when the query fails, outlasts its deadline, or one
 * for the kind is still out.
 */
async function readiness(
  kind: FullScreenAdKind,
  ask: () => Promise<boolean>,
): Promise<boolean | undefined> {
  if (querying.has(kind)) return undefined;
  querying.add(kind);
  let deadline: ReturnType<typeof setTimeout> | undefined;
  try {
    return await Promise.race([
      ask(),
      new Promise<undefined>((resolve) => {
        deadline = setTimeout(() => resolve(undefined), readinessDeadlineMs);
      }),
    ]);
  } catch {
    return undefined;
  } finally {
    clearTimeout(deadline);
    querying.delete(kind);
  }
}

function show(kind: FullScreenAdKind, showAd: () => void): void {
  showing.add(kind);
  try {
    showAd();
  } catch (error) {
    showing.delete(kind);
    console.warn(`Showing the ${kind} ad failed`, error);
  }
}

/** The program's one place for banner, interstitial and app-open ads. */
export class AppLovinAds {
  /** Interstitial load failures since the last successful interstitial load. */
  static retryAttempt = 0;

  static bannerAd(): ReactElement {
    return <AdBanner />;
  }

  static initializeInterstitialAds(): void {
    adSdk.setInterstitialListener(interstitialListener);
    adSdk.loadInterstitial(settings.interstitialAdUnit);
  }

  static async showInterstitial(): Promise<void> {
    const unit = settings.interstitialAdUnit;
    if ((await readiness('interstitial', () => adSdk.isInterstitialReady(unit))) === true) {
      show('interstitial', () => adSdk.showInterstitial(unit));
    }
  }

  static loadAppOpenAd(): void {
    adSdk.setAppOpenListener(appOpenListener);
    adSdk.loadAppOpenAd(settings.appOpenAdUnit);
  }

  static async showAdIfReady(): Promise<void> {
    const unit = settings.appOpenAdUnit;
    const ready = await readiness('appOpen', () => adSdk.isAppOpenAdReady(unit));
    if (ready === true) show('appOpen', () => adSdk.showAppOpenAd(unit));
    else if (ready === false) adSdk.loadAppOpenAd(unit);
  }

  /** True from a show call until that ad is hidden or fails to display. */
  static isFullScreenAdShowing(): boolean {
    return showing.size > 0;
  }

  /**
   * True for a short while after one of our full-screen ads went away: on Android the app's
   * resume can arrive just after the hidden event as well as just before it.
   */
  static fullScreenAdClosedRecently(): boolean {
    return lastClosedAt !== undefined && Date.now() - lastClosedAt < fullScreenAdCloseGraceMs;
  }
}
