import { createContext, type ReactNode, useContext } from 'react';

import { type BannerSize, phoneBanner } from './bannerFit';

const SlotSize = createContext<BannerSize>(phoneBanner);

/** The banner's place on a screen tells the banner inside it which size it has room for. */
export function BannerSlot({ size, children }: { size: BannerSize; children: ReactNode }) {
  return <SlotSize.Provider value={size}>{children}</SlotSize.Provider>;
}

/** The size of the place the banner is in; the standard banner outside any place. */
export function useBannerSlotSize(): BannerSize {
  return useContext(SlotSize);
}
