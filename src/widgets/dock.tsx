import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BrandIcon } from '../components/icons/brandIcon';
import { MaterialIcon } from '../components/icons/materialIcon';
import { FeedbackPressable } from './feedbackPressable';

const buttons: { label: string; glyph: ReactNode }[] = [
  { label: 'Windows', glyph: <MaterialIcon name="window" variant="rounded" /> },
  { label: 'Play', glyph: <MaterialIcon name="play_circle" variant="sharp" /> },
  { label: 'Cast', glyph: <MaterialIcon name="cast_connected" variant="outlined" /> },
  { label: 'Wi-Fi', glyph: <MaterialIcon name="signal_wifi_4_bar" variant="outlined" /> },
  { label: 'WhatsApp', glyph: <BrandIcon name="whatsapp" /> },
];

/** Five icon buttons spread evenly on a small panel; every one of them calls `onPress`. */
export const Dock = memo(function Dock({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.panel}>
      {buttons.map(({ label, glyph }) => (
        <FeedbackPressable key={label} accessibilityLabel={label} borderless onPress={onPress}>
          {glyph}
        </FeedbackPressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    width: 200,
    height: 40,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: '#DFCECE',
    borderRadius: 8,
  },
});
