import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BannerViewProps } from '@/platform/ads/index.types';

import { simulatedAdNetwork } from './pageAdNetwork';

const bannerRefreshMs = 30_000;

/** A banner view on the simulated network: a labelled test creative, refreshed every 30 s. */
export function TestBanner({ adUnit, listener, autoRefresh, size }: BannerViewProps) {
  const [adsShown, setAdsShown] = useState(0);

  useEffect(() => {
    let mounted = true;
    const load = () => {
      simulatedAdNetwork.loadBanner(adUnit).then((answer) => {
        if (!mounted) return;
        if (answer.loaded) {
          setAdsShown((count) => count + 1);
          listener.onAdLoaded(answer.ad);
        } else {
          listener.onAdLoadFailed(adUnit, answer.error);
        }
      });
    };
    load();
    const refresh = autoRefresh ? setInterval(load, bannerRefreshMs) : undefined;
    return () => {
      mounted = false;
      clearInterval(refresh);
    };
  }, [adUnit, autoRefresh, listener]);

  return (
    <View style={[styles.frame, size]} testID="test-banner">
      {adsShown > 0 ? (
        <Text style={styles.label} numberOfLines={1}>
          {`Test Ad · Banner ${size.width}×${size.height} · #${adsShown}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFF8E1',
    borderColor: '#FFB300',
    borderWidth: 1,
  },
  label: { color: '#5D4037', fontSize: 14 },
});
