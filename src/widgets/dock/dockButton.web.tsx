import { type KeyboardEvent, useCallback } from 'react';
import type { GestureResponderEvent, HostInstance } from 'react-native';

import { FeedbackPressable } from '@/components/feedbackPressable';
import { useLauncherFocus } from '@/widgets/launcherFocus/launcherFocus';

import type { DockButtonProps } from './dockButton.types';

/** Left and Right move along the dock, Up goes back to the row's last focused tile. */
export function DockButton({ label, position, onPress, children }: DockButtonProps) {
  const focus = useLauncherFocus();
  const register = useCallback(
    (element: HostInstance | null) =>
      focus.setDockButton(position, element as unknown as HTMLElement | null),
    [focus, position],
  );
  const keyHandler = {
    onKeyDown: (event: KeyboardEvent) => focus.dockKey(position, event),
  } as unknown as Record<string, (event: GestureResponderEvent) => void>;
  return (
    <FeedbackPressable
      ref={register}
      accessibilityLabel={label}
      borderless
      onPress={onPress}
      {...keyHandler}
    >
      {children}
    </FeedbackPressable>
  );
}
