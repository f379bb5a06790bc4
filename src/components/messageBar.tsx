import { type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import {
  GestureDetector,
  type PanGestureConfig,
  usePanGesture,
} from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { red500 } from './colors';

export const messageBarDurationMs = 2000;
/** How far the bar must be pulled down before letting go dismisses it. */
export const messageBarDismissDistance = 24;
const slideOutMs = 150;

type Message = { text: string; id: number };

export type MessageBarControl = {
  /** Shows the text at the bottom for a while; a message already up is replaced, not queued. */
  show(text: string): void;
  /** The bar to place last in the screen, over everything else; null while nothing is shown. */
  bar: ReactElement | null;
};

export function useMessageBar(): MessageBarControl {
  const [message, setMessage] = useState<Message>();
  const lastId = useRef(0);
  const show = useCallback((text: string) => {
    lastId.current += 1;
    setMessage({ text, id: lastId.current });
  }, []);
  const hide = useCallback(
    (id: number) => setMessage((shown) => (shown?.id === id ? undefined : shown)),
    [],
  );
  // A new id mounts a new bar, so a replaced message takes its timer and gesture with it.
  const bar = message ? (
    <MessageBar key={message.id} id={message.id} text={message.text} onGone={hide} />
  ) : null;
  return { show, bar };
}

type MessageBarProps = Message & { onGone: (id: number) => void };

function MessageBar({ id, text, onGone }: MessageBarProps) {
  const insets = useSafeAreaInsets();
  const [drag] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const timer = setTimeout(() => onGone(id), messageBarDurationMs);
    return () => clearTimeout(timer);
  }, [id, onGone]);

  const swipeDown = usePanGesture(
    useMemo<PanGestureConfig>(
      () => ({
        // React Native's Animated moves the bar, so the gesture needs no worklet runtime: its
        // callbacks all run in JavaScript.
        disableReanimated: true,
        activeOffsetY: 8,
        onUpdate: (event) => drag.setValue(Math.max(0, event.translationY)),
        onDeactivate: (event) => {
          if (event.translationY >= messageBarDismissDistance) {
            Animated.timing(drag, {
              toValue: 200,
              duration: slideOutMs,
              useNativeDriver: false,
            }).start(() => onGone(id));
          } else {
            Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
          }
        },
        testID: 'message-bar-swipe',
      }),
      [drag, id, onGone],
    ),
  );

  return (
    <GestureDetector gesture={swipeDown}>
      <Animated.View
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        testID="message-bar"
        style={[
          styles.bar,
          { paddingBottom: 14 + insets.bottom, transform: [{ translateY: drag }] },
        ]}
      >
        <Text style={styles.text}>{text}</Text>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 14,
    paddingHorizontal: 16,
    backgroundColor: red500,
  },
  // No font family: this one text keeps the platform's own typeface.
  text: { color: 'white', fontSize: 14, fontWeight: '700' },
});
