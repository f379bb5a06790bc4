import { useEffect, useRef } from 'react';
import { FlatList } from 'react-native';
import { GestureDetector, useNativeGesture } from 'react-native-gesture-handler';

import type { InstalledApplication } from '@/platform/apps/index.types';
import { useLauncherFocus } from '@/widgets/launcherFocus/launcherFocus';

import { RowScrollGesture } from './rowScrollGesture';
import type { TileScrollerProps } from './tileScroller.types';

// The scroll's events are only relayed, never animated, so it needs no worklet runtime.
const scrollConfig = { disableReanimated: true };

/**
 * The list's scroll joins the gesture handler's system, so that starting to scroll does not
 * cancel the tiles' gestures: they are declared to run alongside it.
 */
export function TileScroller({ scrollToStartOn, ...props }: TileScrollerProps) {
  const scroll = useNativeGesture(scrollConfig);
  const list = useRef<FlatList<InstalledApplication>>(null);
  const { tiles } = useLauncherFocus();
  useEffect(
    () =>
      tiles.attachRow((index, towardsEnd) =>
        list.current?.scrollToIndex({ index, viewPosition: towardsEnd ? 1 : 0, animated: false }),
      ),
    [tiles],
  );
  useEffect(
    () =>
      scrollToStartOn?.subscribe(() => list.current?.scrollToOffset({ offset: 0, animated: true })),
    [scrollToStartOn],
  );
  return (
    <RowScrollGesture.Provider value={scroll}>
      <GestureDetector gesture={scroll}>
        {/* Tiles off screen stay attached, so the D-pad finds the next one and the row then
            scrolls it on screen; a clipped tile is out of its reach. */}
        <FlatList ref={list} {...props} removeClippedSubviews={false} />
      </GestureDetector>
    </RowScrollGesture.Provider>
  );
}
