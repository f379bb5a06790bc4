import { useMemo } from 'react';
import { FlatList, type FlatListProps } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { InstalledApplication } from '../platform/apps/types';
import { RowScrollGesture } from './rowScrollGesture';

/**
 * The list's scroll joins the gesture handler's system, so that starting to scroll does not
 * cancel the tiles' gestures: they are declared to run alongside it.
 */
export function TileScroller(props: FlatListProps<InstalledApplication>) {
  const scroll = useMemo(() => Gesture.Native(), []);
  return (
    <RowScrollGesture.Provider value={scroll}>
      <GestureDetector gesture={scroll}>
        <FlatList {...props} removeClippedSubviews />
      </GestureDetector>
    </RowScrollGesture.Provider>
  );
}
