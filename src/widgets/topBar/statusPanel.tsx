import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MaterialIcon } from '@/components/icons/materialIcon';

import { Clock } from './clock';
import {
  statusIconGap,
  statusIconSize,
  statusPanelPadding,
  statusPanelWidth,
} from './topBarLayout';

interface StatusPanelProps {
  /** Given where the ad SDK can show its consent form again: a long press on the gear opens it. */
  onGearLongPress?: () => void;
}

/**
 * The time and three fixed status pictures; they show no real state. The gear opens the
 * privacy choices on a long press when there are any, and a tap on it does nothing.
 */
export const StatusPanel = memo(function StatusPanel({ onGearLongPress }: StatusPanelProps) {
  // Its width is fixed, so that the top bar knows without measuring whether the banner fits.
  const { fontScale } = useWindowDimensions();
  return (
    <View style={[styles.panel, { width: statusPanelWidth(fontScale) }]} testID="status-panel">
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
          <MaterialIcon name="settings" variant="outlined" size={statusIconSize} />
        </Pressable>
      ) : (
        <MaterialIcon name="settings" variant="outlined" size={statusIconSize} />
      )}
      <MaterialIcon name="signal_wifi_4_bar" variant="outlined" size={statusIconSize} />
      <MaterialIcon name="battery_5_bar" variant="outlined" size={statusIconSize} />
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: statusIconGap,
    paddingHorizontal: statusPanelPadding,
    backgroundColor: '#DFCECE',
    borderRadius: 8,
  },
});
