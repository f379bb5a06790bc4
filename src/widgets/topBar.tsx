import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLovinAds } from '../adNetwork/appLovin';
import { NameBox } from './nameBox';
import { StatusPanel } from './statusPanel';

// Built once per mount: the banner in place stays when the name changes.
const TopBanner = memo(function TopBanner() {
  return AppLovinAds.bannerAd();
});

/** The name box at the left edge, the banner between, the status panel at the right edge. */
export function TopBar({ appName }: { appName: string }) {
  return (
    <View style={styles.bar}>
      <NameBox name={appName} />
      <TopBanner />
      <StatusPanel />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
