import { StyleSheet, View } from 'react-native';

import { tileRadius } from './tileMetrics';

/** Drawn just inside the tile and following its corners, so it never reaches a neighbour. */
export function FocusRing() {
  return <View style={styles.ring} testID="focus-ring" />;
}

const styles = StyleSheet.create({
  ring: {
    ...StyleSheet.absoluteFill,
    borderWidth: 2,
    borderColor: 'white',
    borderRadius: tileRadius,
    pointerEvents: 'none',
  },
});
