import { type BannerFit, bannerFit } from '@/components/bannerFit';

export const nameBoxWidth = 100;
export const nameBoxHeight = 25;

/** Between the bar's items, and between its two lines when the banner has a line of its own. */
export const topBarGap = 8;

export const statusIconSize = 24;
export const statusIconGap = 4;
export const statusPanelPadding = 6;
const statusIconCount = 3;
// "kk:mm" in the bold style at size 20 measures about 54; the rest is room for wider digits.
const clockWidthAtFontScale1 = 60;

/** The status panel's fixed width: its icons, and room for the clock at the user's text size. */
export function statusPanelWidth(fontScale: number): number {
  const icons = statusIconCount * statusIconSize + statusIconCount * statusIconGap;
  return 2 * statusPanelPadding + icons + Math.ceil(clockWidthAtFontScale1 * fontScale);
}

/**
 * The top bar's banner for a bar `width` wide: on one line with the name box and the status
 * panel while they all fit, the banner on a line of its own under them where they do not.
 */
export function topBarLayout(width: number, fontScale: number): BannerFit {
  const beside = nameBoxWidth + statusPanelWidth(fontScale) + 2 * topBarGap;
  return bannerFit(width, beside);
}
