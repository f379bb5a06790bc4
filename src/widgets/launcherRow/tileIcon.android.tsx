import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import type { TileIconProps } from './tileIcon.types';
import { tileSize } from './tileMetrics';
import { TilePlaceholder } from './tilePlaceholder';

/**
 * The application's icon, shrunk to fit the tile when larger (never enlarged); a neutral
 * placeholder when there is none or it cannot be drawn.
 */
export function TileIcon({ icon }: TileIconProps) {
  const [failed, setFailed] = useState(false);
  if (icon === null || failed) return <TilePlaceholder />;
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

const styles = StyleSheet.create({
  icon: { width: tileSize, height: tileSize },
});
