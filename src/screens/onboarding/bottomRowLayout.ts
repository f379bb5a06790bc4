import { type BannerFit, bannerFit } from '@/components/bannerFit';

export const bottomRowPadding = 20;
export const bottomRowGap = 8;
export const nextButtonSize = 56;
export const getStartedPaddingX = 24;
// "Get Started" in Oxygen at the default size measures about 77; the rest is room for a wider font.
const getStartedTextWidthAtFontScale1 = 84;

/**
 * Each side of the banner is as wide as the widest thing it holds, the "Get Started" pill, so
 * that the banner stays where it is when the pill replaces the next button.
 */
export function bottomSlotWidth(fontScale: number): number {
  const pill = 2 * getStartedPaddingX + Math.ceil(getStartedTextWidthAtFontScale1 * fontScale);
  return Math.max(pill, nextButtonSize);
}

/**
 * The introduction's banner for a bottom row `width` wide: between the page dots and the button
 * while they fit, otherwise on a line of its own above them.
 */
export function bottomRowLayout(width: number, fontScale: number): BannerFit {
  const beside = 2 * (bottomRowPadding + bottomRowGap + bottomSlotWidth(fontScale));
  return bannerFit(width, beside);
}
