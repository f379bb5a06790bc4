import { FlatList, type FlatListProps } from 'react-native';

import type { InstalledApplication } from '../platform/apps/types';

/** The browser scrolls the list itself; the tiles listen without ever holding it up. */
export function TileScroller(props: FlatListProps<InstalledApplication>) {
  return <FlatList {...props} />;
}
