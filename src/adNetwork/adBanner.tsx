import { useEffect, useState } from 'react';

import { adSdk } from '@/platform/ads';
import type { BannerListener, BannerSize } from '@/platform/ads/index.types';
import { settings } from '@/platform/settings';
import { useAdSdkReady } from './adSdkReadiness';

const phoneBannerSize: BannerSize = { width: 320, height: 50 };
const tabletBannerSize: BannerSize = { width: 728, height: 90 };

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
 * A banner of the banner unit. It keeps its one view for as long as it is mounted, so a parent's
 * rebuild neither re-creates the view nor starts a new load.
 */
export function AdBanner() {
  const sdkReady = useAdSdkReady();
  const size = useBannerSize();
  // The SDK's view asks once, as it mounts, whether the SDK is ready, and stays blank if not.
  if (!sdkReady || !size) return null;
  return (
    <adSdk.BannerView
      adUnit={settings.bannerAdUnit}
      format="banner"
      listener={bannerListener}
      autoRefresh
      size={size}
    />
  );
}

// The view is created only once its size is known, so it never starts at the wrong size.
function useBannerSize(): BannerSize | undefined {
  const [size, setSize] = useState<BannerSize>();
  useEffect(() => {
    let mounted = true;
    adSdk
      .isTablet()
      .catch(() => false)
      .then((tablet) => {
        if (mounted) setSize(tablet ? tabletBannerSize : phoneBannerSize);
      });
    return () => {
      mounted = false;
    };
  }, []);
  return size;
}
