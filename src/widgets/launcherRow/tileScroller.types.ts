import type { FlatListProps } from 'react-native';

import type { InstalledApplication } from '@/platform/apps/index.types';

/** The row's list, as the toolkit's FlatList takes it. */
export type TileScrollerProps = FlatListProps<InstalledApplication>;
