import type { FlatListProps } from 'react-native';

import type { InstalledApplication } from '@/platform/apps/index.types';

/** The row's list, as the toolkit's FlatList takes it, and when to go back to its start. */
export type TileScrollerProps = FlatListProps<InstalledApplication> & {
  /** Subscribes the row to the moments it should go back to its first tile. */
  scrollToStartOn?: (listener: () => void) => () => void;
};
