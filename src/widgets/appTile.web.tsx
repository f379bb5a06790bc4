import { memo, useRef, type PointerEvent as ReactPointerEvent } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { FeedbackPressable } from './feedbackPressable';
import { tileStyles, type AppTileProps } from './appTileProps';
import { TileIcon } from './tileIcon';

// On the web the events are the DOM's own.
type PointerEvent = ReactPointerEvent<HTMLElement>;

/** How far a captured pointer may move and still make a tap. */
const tapSlop = 10;

/**
 * Touches report their moves through touch events: the browser cancels a touch's pointer events
 * once it scrolls the row, but keeps sending its touch moves to the element it started on. A
 * mouse or pen is captured by the tile it went down on, so its moves stay here too; as the
 * capture also brings its click here, a mouse drag is kept from counting as a tap.
 */
export const AppTile = memo(function AppTile({ app, onDrag, onTap }: AppTileProps) {
  const capturedPointer = useRef<number | null>(null);
  const downAt = useRef({ x: 0, y: 0 });
  const dragged = useRef(false);

  const onPointerDown = (event: PointerEvent) => {
    dragged.current = false;
    if (event.pointerType === 'touch') return;
    event.currentTarget.setPointerCapture(event.pointerId);
    capturedPointer.current = event.pointerId;
    downAt.current = { x: event.clientX, y: event.clientY };
  };
  const onPointerMove = (event: PointerEvent) => {
    if (event.pointerId !== capturedPointer.current) return;
    const distance = Math.hypot(event.clientX - downAt.current.x, event.clientY - downAt.current.y);
    if (distance > tapSlop) dragged.current = true;
    onDrag(app);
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
      onPress={() => {
        if (!dragged.current) onTap(app);
      }}
      {...domHandlers}
    >
      <TileIcon icon={app.icon} />
    </FeedbackPressable>
  );
});
