import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MaterialIcon } from '../components/icons/materialIcon';
import { Clock } from './clock';

/** The time and three fixed status pictures; they show no real state and do nothing. */
export const StatusPanel = memo(function StatusPanel() {
  return (
    <View style={styles.panel}>
      <Clock />
      <MaterialIcon name="settings" variant="outlined" />
      <MaterialIcon name="signal_wifi_4_bar" variant="outlined" />
      <MaterialIcon name="battery_5_bar" variant="outlined" />
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 6,
    backgroundColor: '#DFCECE',
    borderRadius: 8,
  },
});
