import {
  type KeyboardEvent,
  memo,
  type PointerEvent as ReactPointerEvent,
  useCallback,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  type GestureResponderEvent,
  type HostInstance,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { FeedbackPressable } from '@/components/feedbackPressable';
import { useLauncherFocus } from '@/widgets/launcherFocus/launcherFocus';

import type { AppTileProps } from './appTile.types';
import { FocusRing } from './focusRing';
import { TileIcon } from './tileIcon';
import { tileName } from './tileName';
import { tileStyles } from './tileStyles';

// On the web the events are the DOM's own.
type PointerEvent = ReactPointerEvent<HTMLElement>;

/** How far a captured pointer may move and still make a tap. */
const tapSlop = 10;

/** The keys that open a focused element's context menu. */
const isContextMenuKey = (event: KeyboardEvent) =>
  event.key === 'ContextMenu' || (event.key === 'F10' && event.shiftKey);

/**
 * Touches report their moves through touch events: the browser cancels a touch's pointer events
 * once it scrolls the row, but keeps sending its touch moves to the element it started on. A
 * mouse or pen is captured by the tile it went down on, so its moves stay here too; as the
 * capture also brings its click here, a mouse drag is kept from counting as a tap.
 * A click also focuses the tile, but only focus brought by a key shows the ring and names it.
 */
export const AppTile = memo(function AppTile({
  app,
  index,
  isLast,
  onDrag,
  onTap,
  onLongPress,
  onFocus,
}: AppTileProps) {
  const focus = useLauncherFocus();
  const isTabStop = useSyncExternalStore(
    useCallback((listener) => focus.subscribe(listener), [focus]),
    () => focus.isTabStop(index),
  );
  const [ringed, setRinged] = useState(false);
  const capturedPointer = useRef<number | null>(null);
  const downAt = useRef({ x: 0, y: 0 });
  const dragged = useRef(false);

  const register = useCallback(
    (element: HostInstance | null) =>
      focus.setTile(index, element as unknown as HTMLElement | null),
    [focus, index],
  );
  const showFocus = () => {
    setRinged(true);
    focus.tileFocused(index);
    onFocus(app);
  };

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
  const onKeyDown = (event: KeyboardEvent) => {
    // A key press is never the end of a drag.
    dragged.current = false;
    if (!ringed) showFocus();
    if (isContextMenuKey(event)) {
      // The browser's own menu would follow.
      event.preventDefault();
      onLongPress(app);
      return;
    }
    focus.tileKey(index, event);
  };

  const domHandlers = {
    onPointerDown,
    onPointerMove,
    onPointerUp: onPointerEnd,
    onPointerCancel: onPointerEnd,
    onTouchMove: () => onDrag(app),
    onKeyDown,
  } as unknown as Record<string, (event: GestureResponderEvent) => void>;

  return (
    <FeedbackPressable
      ref={register}
      style={[tileStyles.square, !isLast && tileStyles.gapAfter, styles.noOutline]}
      accessibilityLabel={tileName(app)}
      tabIndex={isTabStop ? 0 : -1}
      onPress={() => {
        if (!dragged.current) onTap(app);
      }}
      // The press gives up a long press once a touch moves; a captured mouse is checked here.
      onLongPress={() => {
        if (!dragged.current) onLongPress(app);
      }}
      onFocus={() => {
        if (focus.usingKeyboard()) showFocus();
      }}
      onBlur={() => setRinged(false)}
      {...domHandlers}
    >
      <TileIcon icon={app.icon} />
      {ringed && <FocusRing />}
    </FeedbackPressable>
  );
});

// The ring replaces the browser's own focus outline; the toolkit's types know no 'none'.
const noOutline = { outlineStyle: 'none' } as unknown as ViewStyle;
const styles = StyleSheet.create({ noOutline });
