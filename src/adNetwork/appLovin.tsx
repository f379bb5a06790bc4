import type { ReactElement } from 'react';

import { withDeadline } from '@/async/deadline';
import { ListenerSet } from '@/async/listenerSet';
import { adSdk } from '@/platform/ads';
import type { FullScreenAdKind, FullScreenAdListener } from '@/platform/ads/index.types';
import { debugLog } from '@/platform/debugLog';
import { settings } from '@/platform/settings';

import { AdBanner } from './adBanner';
import { type FullScreenAdHistory, pacingAllows } from './fullScreenAdPacing';
import { type InterstitialWatcher, openAfterInterstitial } from './interstitialBeforeApp';
import { PrivacyChoices } from './privacyChoices';

const maxBackOffExponent = 6;

/** How long a readiness query may stay unanswered before it counts as no answer. */
const readinessDeadlineMs = 5000;

/** The longest a shown ad counts as on screen when the SDK never reports it gone. */
const showingMarkLimitMs = 60_000;

// When each full-screen ad on screen was shown, from the show call until hidden or display failed.
const shownAt = new Map<FullScreenAdKind, number>();
const history: FullScreenAdHistory = { displayedAt: {}, goneAt: undefined };
const interstitialWatchers = new ListenerSet<keyof InterstitialWatcher>();
// When an app-open ad was last shown, for the splash screen's own offer at the end of its hold.
let appOpenShownAt: number | undefined;
// The kinds whose events reach our listeners. An ad of any other kind is never marked as on
// screen: nothing would tell us that it went away.
const listening = new Set<FullScreenAdKind>();

function setListener(kind: FullScreenAdKind, listener: FullScreenAdListener): void {
  adSdk.setListener(kind, listener);
  listening.add(kind);
}

function adUnit(kind: FullScreenAdKind): string {
  return kind === 'interstitial' ? settings.interstitialAdUnit : settings.appOpenAdUnit;
}

function displayed(kind: FullScreenAdKind): void {
  history.displayedAt[kind] = Date.now();
  if (kind === 'interstitial') interstitialWatchers.notify('displayed');
}

function closed(kind: FullScreenAdKind): void {
  shownAt.delete(kind);
  history.goneAt = Date.now();
  if (kind === 'interstitial') interstitialWatchers.notify('gone');
}

const ignore = (): void => {};

// One retry waits at a time. Every move of a drag asks for a load and the SDK answers only one of
// those in flight, so a retry per failure would start chains that never end.
let retryPending = false;

function retryInterstitialLoad(delaySeconds: number): void {
  if (retryPending) return;
  retryPending = true;
  setTimeout(() => {
    retryPending = false;
    adSdk.load('interstitial', adUnit('interstitial'));
  }, delaySeconds * 1000);
}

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
    retryInterstitialLoad(delay);
  },
  onAdClicked: ignore,
  onAdDisplayed: () => displayed('interstitial'),
  onAdDisplayFailed: () => closed('interstitial'),
  onAdHidden: () => closed('interstitial'),
};

// Keeps one app-open ad in preparation: each one that goes away is followed by the next load.
function closedAndPrepareNext(): void {
  closed('appOpen');
  adSdk.load('appOpen', adUnit('appOpen'));
}

const appOpenListener: FullScreenAdListener = {
  onAdLoaded: ignore,
  onAdLoadFailed: ignore,
  onAdClicked: ignore,
  onAdDisplayed: () => displayed('appOpen'),
  onAdDisplayFailed: closedAndPrepareNext,
  onAdHidden: closedAndPrepareNext,
  onAdRevenuePaid: ignore,
};

// The kinds with a readiness query out. While one is unanswered, asking again would only queue
// more waiting calls behind an SDK that has stopped answering.
const querying = new Set<FullScreenAdKind>();

/**
 * The SDK's answer; undefined (no answer) when the query fails, outlasts its deadline, or one
 * for the kind is still out.
 */
async function readiness(kind: FullScreenAdKind): Promise<boolean | undefined> {
  if (querying.has(kind)) return undefined;
  querying.add(kind);
  try {
    return await withDeadline(adSdk.isReady(kind, adUnit(kind)), readinessDeadlineMs, undefined);
  } catch {
    return undefined;
  } finally {
    querying.delete(kind);
  }
}

/** False when the SDK refused the call at once. */
function show(kind: FullScreenAdKind): boolean {
  if (listening.has(kind)) shownAt.set(kind, Date.now());
  try {
    adSdk.show(kind, adUnit(kind));
    if (kind === 'appOpen') appOpenShownAt = Date.now();
    return true;
  } catch (error) {
    shownAt.delete(kind);
    console.warn(`Showing the ${kind} ad failed`, error);
    return false;
  }
}

/** The tap's wait hears of an interstitial only through the listener, so it needs one. */
const interstitialBeforeApp = {
  mayShow: () => listening.has('interstitial') && AppLovinAds.mayShow('interstitial'),
  isReady: () => readiness('interstitial'),
  show: () => show('interstitial'),
  watch: (watcher: InterstitialWatcher) =>
    interstitialWatchers.subscribe((event) => watcher[event]()),
};

/** The program's one place for banner, interstitial and app-open ads. */
export class AppLovinAds {
  /** Interstitial load failures since the last successful interstitial load. */
  static retryAttempt = 0;

  static bannerAd(): ReactElement {
    return <AdBanner />;
  }

  static initializeInterstitialAds(): void {
    setListener('interstitial', interstitialListener);
    adSdk.load('interstitial', adUnit('interstitial'));
  }

  /** Shows a ready interstitial unless the pacing or our own full-screen UI stands in the way. */
  static async showInterstitial(): Promise<void> {
    if (!AppLovinAds.mayShow('interstitial')) return;
    if ((await readiness('interstitial')) === true) show('interstitial');
  }

  /** For a tap that leads into another app: a ready interstitial first, then `open`. */
  static openAfterInterstitial(open: () => void): void {
    openAfterInterstitial(open, interstitialBeforeApp);
  }

  static loadAppOpenAd(): void {
    setListener('appOpen', appOpenListener);
    adSdk.load('appOpen', adUnit('appOpen'));
  }

  static async showAdIfReady(): Promise<void> {
    const ready = await readiness('appOpen');
    if (ready === true) show('appOpen');
    else if (ready === false) adSdk.load('appOpen', adUnit('appOpen'));
  }

  /** True from a show call until that ad is hidden or fails to display, for 60 s at the most. */
  static isFullScreenAdShowing(): boolean {
    const now = Date.now();
    return [...shownAt.values()].some((at) => now - at < showingMarkLimitMs);
  }

  /** Whether an app-open ad was shown at or after the given time (as `Date.now()` tells it). */
  static appOpenAdShownSince(time: number): boolean {
    return appOpenShownAt !== undefined && appOpenShownAt >= time;
  }

  /**
   * Whether a full-screen ad of the kind may come now: none of our full-screen UI is up, the
   * kind's own interval has passed, and so has the gap since the last ad of either kind went.
   * The gap also covers the resume that closing an ad brings, which on Android can arrive just
   * after the hidden event as well as just before it.
   */
  static mayShow(kind: FullScreenAdKind): boolean {
    return (
      !AppLovinAds.isFullScreenAdShowing() &&
      !PrivacyChoices.isFormUp() &&
      pacingAllows(kind, Date.now(), history, settings)
    );
  }
}
