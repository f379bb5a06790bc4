import { useState } from 'react';
import { Image, StyleSheet, View, type ImageURISource } from 'react-native';

import { tileSize } from './tileMetrics';

/**
 * The application's icon, shrunk to fit the tile when larger (never enlarged); a neutral
 * placeholder when there is none or it cannot be drawn.
 */
export function TileIcon({ icon }: { icon: ImageURISource | null }) {
  const [failed, setFailed] = useState(false);
  if (icon === null || failed) return <View style={styles.placeholder} testID="tile-placeholder" />;
  return (
    <Image
      source={icon}
      style={styles.icon}
      resizeMode="center"
      onError={() => setFailed(true)}
      accessibilityIgnoresInvertColors
    />
  );
}

const placeholderSize = 56;

const styles = StyleSheet.create({
  icon: { width: tileSize, height: tileSize },
  placeholder: {
    width: placeholderSize,
    height: placeholderSize,
    borderRadius: placeholderSize / 4,
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
  },
});
