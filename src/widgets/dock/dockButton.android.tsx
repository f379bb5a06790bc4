import { useSyncExternalStore } from 'react';

import { FeedbackPressable } from '@/components/feedbackPressable';
import { useLauncherFocus } from '@/widgets/launcherFocus/launcherFocus';

import type { DockButtonProps } from './dockButton.types';

/** The D-pad's Up goes back to the tile that last had focus rather than to the one nearest. */
export function DockButton({ label, onPress, children }: DockButtonProps) {
  const focus = useLauncherFocus();
  const lastTile = useSyncExternalStore(focus.subscribe, focus.lastTile);
  return (
    <FeedbackPressable
      accessibilityLabel={label}
      borderless
      onPress={onPress}
      nextFocusUp={lastTile ?? undefined}
    >
      {children}
    </FeedbackPressable>
  );
}
