import { type CSSProperties, useState } from 'react';

import type { TileIconProps } from './tileIcon.types';
import { tileSize } from './tileMetrics';
import { TilePlaceholder } from './tilePlaceholder';

// The browser's own image: the toolkit's web image adds a second copy of the picture, a size
// measurement and a second render to every tile it mounts.
const iconStyle: CSSProperties = {
  display: 'block',
  width: tileSize,
  height: tileSize,
  objectFit: 'scale-down',
};

/**
 * The application's icon, shrunk to fit the tile when larger (never enlarged); a neutral
 * placeholder when there is none or it cannot be drawn.
 */
export function TileIcon({ icon }: TileIconProps) {
  const [failed, setFailed] = useState(false);
  if (icon?.uri === undefined || failed) return <TilePlaceholder />;
  return (
    <img
      src={icon.uri}
      alt=""
      draggable={false}
      style={iconStyle}
      onError={() => setFailed(true)}
    />
  );
}
