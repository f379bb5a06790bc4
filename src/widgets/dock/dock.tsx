import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BrandIcon } from '@/components/icons/brandIcon';
import { MaterialIcon } from '@/components/icons/materialIcon';

import { DockButton } from './dockButton';
import { type DockLabel, dockLabels } from './dockLabels';

const glyphs: Record<DockLabel, ReactNode> = {
  Windows: <MaterialIcon name="window" variant="rounded" />,
  Play: <MaterialIcon name="play_circle" variant="sharp" />,
  Cast: <MaterialIcon name="cast_connected" variant="outlined" />,
  'Wi-Fi': <MaterialIcon name="signal_wifi_4_bar" variant="outlined" />,
  WhatsApp: <BrandIcon name="whatsapp" />,
};

/** Five icon buttons spread evenly on a small panel; every one of them calls `onPress`. */
export const Dock = memo(function Dock({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.panel} testID="dock">
      {dockLabels.map((label, position) => (
        <DockButton key={label} label={label} position={position} onPress={onPress}>
          {glyphs[label]}
        </DockButton>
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
