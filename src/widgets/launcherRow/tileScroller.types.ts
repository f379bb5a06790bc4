import type { FlatListProps } from 'react-native';

import type { Subscribable } from '@/async/listenerSet';
import type { InstalledApplication } from '@/platform/apps/index.types';

/** The row's list, as the toolkit's FlatList takes it, and when to go back to its start. */
export type TileScrollerProps = FlatListProps<InstalledApplication> & {
  /** The moments the row should go back to its first tile. */
  scrollToStartOn?: Subscribable<void>;
};
