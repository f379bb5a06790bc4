import type { Ref } from 'react';
import {
  type HostInstance,
  Platform,
  Pressable,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** Where Android's D-pad goes next from this view, by native tag; the toolkit's types leave them out. */
interface FocusLinks {
  nextFocusUp?: number;
  nextFocusLeft?: number;
  nextFocusRight?: number;
}

type FeedbackPressableProps = Omit<PressableProps, 'style'> &
  FocusLinks & {
    ref?: Ref<HostInstance>;
    style?: StyleProp<ViewStyle>;
    /** A ripple that may spread past the button's bounds, as for icon buttons. */
    borderless?: boolean;
  };

const ripple = { color: 'rgba(0, 0, 0, 0.2)', foreground: true } as const;
const webPressed: ViewStyle = { opacity: 0.6 };

/** A button with the platform's touch feedback: a ripple on Android, a press dimming on the web. */
export function FeedbackPressable({ style, borderless = false, ...rest }: FeedbackPressableProps) {
  return (
    <Pressable
      accessibilityRole="button"
      android_ripple={{ ...ripple, borderless }}
      style={({ pressed }) => [style, Platform.OS === 'web' && pressed && webPressed]}
      {...rest}
    />
  );
}
