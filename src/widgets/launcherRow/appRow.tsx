import { memo, useCallback, useMemo } from 'react';
import { type ListRenderItem, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appKeys } from '@/cubit/appKeys';
import type { InstalledApplication } from '@/platform/apps/index.types';

import { AppTile } from './appTile';
import type { AppTileProps } from './appTile.types';
import { tilePitch, tileSize } from './tileMetrics';
import { TileScroller } from './tileScroller';
import type { TileScrollerProps } from './tileScroller.types';

type AppRowProps = Pick<AppTileProps, 'onDrag' | 'onTap' | 'onLongPress' | 'onFocus'> &
  Pick<TileScrollerProps, 'scrollToStartOn'> & {
    apps: readonly InstalledApplication[];
  };

/**
 * One tile per application, scrolling sideways across the whole screen width. Only the tiles
 * near the visible part are mounted, and a rebuild with the same apps and handlers renders none.
 */
export const AppRow = memo(function AppRow({
  apps,
  onDrag,
  onTap,
  onLongPress,
  onFocus,
  scrollToStartOn,
}: AppRowProps) {
  const { width } = useWindowDimensions();
  const { left, right } = useSafeAreaInsets();
  const tilesAcross = Math.ceil(width / tilePitch);

  const renderItem = useCallback<ListRenderItem<InstalledApplication>>(
    ({ item, index }) => (
      <AppTile
        app={item}
        index={index}
        isLast={index === apps.length - 1}
        onDrag={onDrag}
        onTap={onTap}
        onLongPress={onLongPress}
        onFocus={onFocus}
      />
    ),
    [apps.length, onDrag, onTap, onLongPress, onFocus],
  );
  // By package name, so a tile keeps its place in the tree (and a drag on it) when apps before
  // it come or go.
  const keys = useMemo(() => appKeys(apps), [apps]);
  const keyOf = useCallback((_: InstalledApplication, index: number) => keys[index], [keys]);
  const getItemLayout = useCallback(
    (_: ArrayLike<InstalledApplication> | null | undefined, index: number) => ({
      length: tilePitch,
      offset: left + tilePitch * index,
      index,
    }),
    [left],
  );

  return (
    <TileScroller
      testID="launcher-row"
      scrollToStartOn={scrollToStartOn}
      horizontal
      data={apps as InstalledApplication[]}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      showsHorizontalScrollIndicator={false}
      // The first frame fills the screen; the list keeps those tiles mounted for good, and around
      // the visible ones it keeps half a screen more, so at most 2.5 screens' worth are mounted.
      initialNumToRender={tilesAcross}
      windowSize={1.5}
      // The safe area pads the screen's column; the row reaches under it to the screen's edges.
      style={[styles.row, { width, marginLeft: -left }]}
      contentContainerStyle={{ paddingLeft: left, paddingRight: right }}
    />
  );
});

const styles = StyleSheet.create({
  row: { height: tileSize, flexGrow: 0 },
});
