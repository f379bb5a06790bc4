import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcon } from '@/components/icons/materialIcon';
import { Clock } from './clock';

interface StatusPanelProps {
  /** Given where the ad SDK can show its consent form again: a long press on the gear opens it. */
  onGearLongPress?: () => void;
}

/**
 * The time and three fixed status pictures; they show no real state. The gear opens the
 * privacy choices on a long press when there are any, and a tap on it does nothing.
 */
export const StatusPanel = memo(function StatusPanel({ onGearLongPress }: StatusPanelProps) {
  return (
    <View style={styles.panel}>
      <Clock />
      {onGearLongPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Privacy choices"
          accessibilityHint="Long press to review your ad consent"
          accessibilityActions={[{ name: 'longpress', label: 'Review your ad consent' }]}
          onAccessibilityAction={onGearLongPress}
          onLongPress={onGearLongPress}
        >
          <MaterialIcon name="settings" variant="outlined" />
        </Pressable>
      ) : (
        <MaterialIcon name="settings" variant="outlined" />
      )}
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
