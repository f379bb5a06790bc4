/** A banner's size in logical pixels. */
export interface BannerSize {
  width: number;
  height: number;
}

/** The standard banner, and the leaderboard for where there is room for it. */
export const phoneBanner: BannerSize = { width: 320, height: 50 };
export const leaderboardBanner: BannerSize = { width: 728, height: 90 };

export interface BannerFit {
  size: BannerSize;
  /** The banner goes on a line of its own: the line with what sits beside it cannot hold it. */
  ownLine: boolean;
}

/**
 * The banner for a line `width` wide that also holds `beside` of other things: the leaderboard
 * where it fits beside them, else the standard banner beside them, else the standard banner on a
 * line of its own.
 */
export function bannerFit(width: number, beside: number): BannerFit {
  if (width >= beside + leaderboardBanner.width) return { size: leaderboardBanner, ownLine: false };
  return { size: phoneBanner, ownLine: width < beside + phoneBanner.width };
}
