import { memo, useContext, useMemo } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { FeedbackPressable } from './feedbackPressable';
import { RowScrollGesture } from './rowScrollGesture';
import { tileStyles, type AppTileProps } from './appTileProps';
import { TileIcon } from './tileIcon';

/**
 * The row's native scroll cancels a plain view's touch as soon as it starts, so the moves come
 * from a gesture that runs alongside that scroll and keeps following the touch that began here.
 */
export const AppTile = memo(function AppTile({ app, onDrag, onTap }: AppTileProps) {
  const rowScroll = useContext(RowScrollGesture);
  const follow = useMemo(() => {
    const gesture = Gesture.Manual()
      .runOnJS(true)
      .onTouchesMove(() => onDrag(app));
    return rowScroll ? gesture.simultaneousWithExternalGesture(rowScroll) : gesture;
  }, [app, onDrag, rowScroll]);

  return (
    <GestureDetector gesture={follow}>
      <FeedbackPressable
        style={tileStyles.square}
        accessibilityLabel={app.displayName}
        onPress={() => onTap(app)}
      >
        <TileIcon icon={app.icon} />
      </FeedbackPressable>
    </GestureDetector>
  );
});
