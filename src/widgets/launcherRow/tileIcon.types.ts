import type { ImageURISource } from 'react-native';

export interface TileIconProps {
  /** Null when the platform gave no icon. */
  icon: ImageURISource | null;
}
