import type { FullScreenAdKind } from '@/platform/ads/index.types';

/** The build's limits on how often full-screen ads may come. */
interface FullScreenAdPacing {
  /** The least time between two interstitials on screen; 0: no limit. */
  interstitialMinIntervalSeconds: number;
  /** The least time between two app-open ads on screen; 0: no limit. */
  appOpenMinIntervalSeconds: number;
  /** The least time from any full-screen ad going away to the next one of either kind. */
  fullScreenAdGapSeconds: number;
}

/** When full-screen ads last came and went, as `Date.now()` tells it. */
export interface FullScreenAdHistory {
  /** When the last ad of each kind appeared on screen. */
  displayedAt: Partial<Record<FullScreenAdKind, number>>;
  /** When the last ad of either kind was hidden or failed to display. */
  goneAt: number | undefined;
}

const minInterval = (kind: FullScreenAdKind, pacing: FullScreenAdPacing): number =>
  kind === 'interstitial'
    ? pacing.interstitialMinIntervalSeconds
    : pacing.appOpenMinIntervalSeconds;

const atLeastSince = (time: number | undefined, seconds: number, now: number): boolean =>
  time === undefined || now - time >= seconds * 1000;

/** Whether an ad of the kind may show now: past its own interval and past the gap after the last. */
export function pacingAllows(
  kind: FullScreenAdKind,
  now: number,
  history: FullScreenAdHistory,
  pacing: FullScreenAdPacing,
): boolean {
  return (
    atLeastSince(history.displayedAt[kind], minInterval(kind, pacing), now) &&
    atLeastSince(history.goneAt, pacing.fullScreenAdGapSeconds, now)
  );
}
