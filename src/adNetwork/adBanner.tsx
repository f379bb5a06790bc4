import { useBannerSlotSize } from '@/components/bannerSlot';
import { adSdk } from '@/platform/ads';
import type { BannerListener } from '@/platform/ads/index.types';
import { settings } from '@/platform/settings';

import { useAdSdkReady } from './adSdkReadiness';

const ignore = (): void => {};

// Banner failures are ignored; the view retries and refreshes by itself.
const bannerListener: BannerListener = {
  onAdLoaded: ignore,
  onAdLoadFailed: ignore,
  onAdClicked: ignore,
  onAdExpanded: ignore,
  onAdCollapsed: ignore,
};

/**
 * A banner of the banner unit, at the size its place on the screen has room for. It keeps its one
 * view for as long as it is mounted and its place keeps that size, so a parent's rebuild neither
 * re-creates the view nor starts a new load. A new size replaces the view, since a native banner
 * view cannot change its format once created; the old view goes in the same commit as the new
 * one comes, so there is never more than one.
 */
export function AdBanner() {
  const sdkReady = useAdSdkReady();
  const size = useBannerSlotSize();
  // The SDK's view asks once, as it mounts, whether the SDK is ready, and stays blank if not.
  if (!sdkReady) return null;
  return (
    <adSdk.BannerView
      key={`${size.width}x${size.height}`}
      adUnit={settings.bannerAdUnit}
      format="banner"
      listener={bannerListener}
      autoRefresh
      size={size}
    />
  );
}
