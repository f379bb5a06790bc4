import { StyleSheet } from 'react-native';

import { tileGap, tileRadius, tileSize } from './tileMetrics';

export const tileStyles = StyleSheet.create({
  square: {
    width: tileSize,
    height: tileSize,
    borderRadius: tileRadius,
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The gap to the next tile, on the tile itself: a separator would be one more view per tile.
  gapAfter: { marginRight: tileGap },
});
