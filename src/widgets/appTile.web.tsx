import { memo, useRef, type PointerEvent as ReactPointerEvent } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { FeedbackPressable } from './feedbackPressable';
import { tileStyles, type AppTileProps } from './appTileProps';
import { TileIcon } from './tileIcon';

// On the web the events are the DOM's own.
type PointerEvent = ReactPointerEvent<HTMLElement>;

/**
 * Touches report their moves through touch events: the browser cancels a touch's pointer events
 * once it scrolls the row, but keeps sending its touch moves to the element it started on. A
 * mouse or pen is captured by the tile it went down on, so its moves stay here too.
 */
export const AppTile = memo(function AppTile({ app, onDrag, onTap }: AppTileProps) {
  const capturedPointer = useRef<number | null>(null);

  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === 'touch') return;
    event.currentTarget.setPointerCapture(event.pointerId);
    capturedPointer.current = event.pointerId;
  };
  const onPointerMove = (event: PointerEvent) => {
    if (event.pointerId === capturedPointer.current) onDrag(app);
  };
  const onPointerEnd = (event: PointerEvent) => {
    if (event.pointerId === capturedPointer.current) capturedPointer.current = null;
  };

  const domHandlers = {
    onPointerDown,
    onPointerMove,
    onPointerUp: onPointerEnd,
    onPointerCancel: onPointerEnd,
    onTouchMove: () => onDrag(app),
  } as unknown as Record<string, (event: GestureResponderEvent) => void>;

  return (
    <FeedbackPressable
      style={tileStyles.square}
      accessibilityLabel={app.displayName}
      onPress={() => onTap(app)}
      {...domHandlers}
    >
      <TileIcon icon={app.icon} />
    </FeedbackPressable>
  );
});
