import { memo, useCallback, useContext, useMemo, useState } from 'react';
import type { HostInstance } from 'react-native';
import {
  GestureDetector,
  type ManualGestureConfig,
  useManualGesture,
} from 'react-native-gesture-handler';

import { FeedbackPressable } from '@/components/feedbackPressable';
import { useLauncherFocus } from '@/widgets/launcherFocus/launcherFocus';

import { appInfoActions, onAppInfoAction } from './appInfoAction';
import type { AppTileProps } from './appTile.types';
import { FocusRing } from './focusRing';
import { RowScrollGesture } from './rowScrollGesture';
import { TileIcon } from './tileIcon';
import { tileName } from './tileName';
import { tileStyles } from './tileStyles';

/**
 * The row's native scroll cancels a plain view's touch as soon as it starts, so the moves come
 * from a gesture that runs alongside that scroll and keeps following the touch that began here.
 * The D-pad focuses the tile natively (a touch never does) and Enter or the centre key clicks it,
 * which presses it as a tap would.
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
  const rowScroll = useContext(RowScrollGesture);
  const focus = useLauncherFocus();
  // The tile's native tag while it has focus.
  const [focusedTag, setFocusedTag] = useState<number | null>(null);
  // The ends of the row point past themselves at themselves, so the D-pad stops there.
  const stop = focusedTag ?? undefined;
  const register = useCallback(
    (view: HostInstance | null) => focus.tiles.setTile(index, view),
    [focus, index],
  );
  const follow = useManualGesture(
    useMemo<ManualGestureConfig>(
      () => ({
        // The moves are handed to JavaScript as they come; nothing here animates on the UI thread.
        disableReanimated: true,
        onTouchesMove: () => onDrag(app),
        simultaneousWith: rowScroll ?? undefined,
      }),
      [app, onDrag, rowScroll],
    ),
  );

  return (
    <GestureDetector gesture={follow}>
      <FeedbackPressable
        ref={register}
        style={[tileStyles.square, !isLast && tileStyles.gapAfter]}
        accessibilityLabel={tileName(app)}
        onPress={() => onTap(app)}
        // A scroll takes the touch from the tile, which ends the press before it gets long.
        onLongPress={() => onLongPress(app)}
        accessibilityActions={appInfoActions}
        onAccessibilityAction={onAppInfoAction(() => onLongPress(app))}
        onFocus={(event) => {
          // The platform's focus event carries the view's native tag.
          const tag = event.nativeEvent.target;
          setFocusedTag(tag);
          focus.tileFocused(tag);
          onFocus(app);
        }}
        onBlur={() => setFocusedTag(null)}
        nextFocusLeft={index === 0 ? stop : undefined}
        nextFocusRight={isLast ? stop : undefined}
      >
        <TileIcon icon={app.icon} />
        {focusedTag !== null && <FocusRing />}
      </FeedbackPressable>
    </GestureDetector>
  );
});
