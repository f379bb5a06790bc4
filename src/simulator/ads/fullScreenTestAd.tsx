import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FullScreenAdKind } from '@/platform/ads/index.types';

import { simulatedAdNetwork } from './pageAdNetwork';

const formatLabels: Record<FullScreenAdKind, string> = {
  interstitial: 'Interstitial',
  appOpen: 'App open',
};

const subscribe = (onChange: () => void) => simulatedAdNetwork.visibleAdChanges.subscribe(onChange);
const visibleAd = () => simulatedAdNetwork.visibleAd();

/** The simulated network's interstitial or app-open ad, over the whole window while shown. */
export function FullScreenTestAd() {
  const format = useSyncExternalStore(subscribe, visibleAd);
  if (!format) return null;
  return (
    <View style={styles.window} testID="full-screen-test-ad" aria-modal>
      <Text style={styles.title}>Test Ad</Text>
      <Text style={styles.format}>{formatLabels[format]}</Text>
      <Pressable
        style={styles.close}
        onPress={() => simulatedAdNetwork.closeAd()}
        accessibilityRole="button"
        accessibilityLabel="Close ad"
      >
        <Text style={styles.closeText}>✕</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  window: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#263238',
  },
  title: { color: 'white', fontSize: 40, fontWeight: '700' },
  format: { color: '#B0BEC5', fontSize: 22, marginTop: 8 },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  closeText: { color: 'white', fontSize: 22 },
});
