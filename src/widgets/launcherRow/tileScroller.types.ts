import type { FlatListProps } from 'react-native';

import type { InstalledApplication } from '@/platform/apps/index.types';

export type TileScrollerProps = FlatListProps<InstalledApplication> & {
  /** Subscribes the row to the moments it should go back to its first tile. */
  scrollToStartOn?: (listener: () => void) => () => void;
};
