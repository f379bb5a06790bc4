import { StyleSheet } from 'react-native';

import { tileRadius, tileSize } from './tileMetrics';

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
});
