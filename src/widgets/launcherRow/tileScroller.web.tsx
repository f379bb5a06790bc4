import { useEffect, useRef } from 'react';
import { FlatList } from 'react-native';

import type { InstalledApplication } from '@/platform/apps/index.types';
import { useLauncherFocus } from '@/widgets/launcherFocus/launcherFocus';

import { tileSize } from './tileMetrics';
import type { TileScrollerProps } from './tileScroller.types';

// How far one notch of a wheel that counts in lines moves the row.
const pixelsPerLine = 40;

/**
 * The browser scrolls the list itself; the tiles listen without ever holding it up. A vertical
 * wheel or two-finger scroll over the row moves it sideways, and a tile that takes focus from a
 * key is first scrolled wholly on screen.
 */
export function TileScroller({ scrollToStartOn, ...props }: TileScrollerProps) {
  const list = useRef<FlatList<InstalledApplication>>(null);
  const focus = useLauncherFocus();
  const { data, getItemLayout } = props;
  const tileCount = data?.length ?? 0;

  useEffect(() => {
    const node = list.current?.getScrollableNode() as HTMLElement | undefined;
    if (!node || !getItemLayout) return;

    const reveal = (index: number) => {
      const { offset } = getItemLayout(undefined, index);
      const { scrollLeft, clientWidth } = node;
      if (offset < scrollLeft) node.scrollLeft = offset;
      else if (offset + tileSize > scrollLeft + clientWidth) {
        node.scrollLeft = offset + tileSize - clientWidth;
      }
    };
    const onWheel = (event: WheelEvent) => {
      // A sideways swipe already scrolls the row.
      if (Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
      event.preventDefault();
      const unit =
        event.deltaMode === WheelEvent.DOM_DELTA_LINE
          ? pixelsPerLine
          : event.deltaMode === WheelEvent.DOM_DELTA_PAGE
            ? node.clientWidth
            : 1;
      node.scrollLeft += event.deltaY * unit;
    };

    node.addEventListener('wheel', onWheel, { passive: false });
    const detachRow = focus.attachRow(tileCount, reveal);
    return () => {
      node.removeEventListener('wheel', onWheel);
      detachRow();
    };
  }, [focus, getItemLayout, tileCount]);

  useEffect(
    () =>
      scrollToStartOn?.subscribe(() => list.current?.scrollToOffset({ offset: 0, animated: true })),
    [scrollToStartOn],
  );

  return <FlatList ref={list} {...props} />;
}
