import { Image, StyleSheet, View } from 'react-native';

import type { DeviceAppRecord } from './catalogue';
import { iconSource } from './iconSource';

/** An installed app's icon as the device's own screens draw it; grey when it cannot be read. */
export function AppIcon({ app }: { app: DeviceAppRecord }) {
  const source = iconSource(app.icon);
  if (source === null) return <View style={[styles.icon, styles.missingIcon]} />;
  return <Image source={source} style={styles.icon} />;
}

const styles = StyleSheet.create({
  icon: { width: 96, height: 96, borderRadius: 22 },
  missingIcon: { backgroundColor: '#5f6368' },
});
