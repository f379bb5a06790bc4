import {
  Children,
  useCallback,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { MySizes } from '../../components/sizes';
import type { PageController } from './pageController';

/** How far a finger (or mouse) moves sideways before the pages follow it. */
const touchSlop = 10;
/**
 * A pointer held still this long before letting go flings nothing. The web recogniser keeps
 * the last speed it measured however long the pointer rests.
 */
const stillBeforeReleaseMs = 100;

type PageViewProps = {
  controller: PageController;
  /** One child per page, each filling the whole view. */
  children: ReactNode;
  onPageChanged?: (page: number) => void;
  /** Names the swipe gesture for tests. */
  testID?: string;
};

/**
 * Pages side by side, swiped with a finger or a mouse and moved by the controller. Only the
 * page in view is offered to screen readers.
 */
export function PageView({ controller, children, onPageChanged, testID }: PageViewProps) {
  const [width, setWidth] = useState(MySizes.myWidth);
  const subscribe = useCallback(
    (changed: () => void) => controller.addPageListener(changed),
    [controller],
  );
  const page = useSyncExternalStore(subscribe, () => controller.page);
  const [offset] = useState(() => new Animated.Value(0));
  const pages = Children.toArray(children);

  useEffect(() => {
    const place = (position: number) => offset.setValue(-position * width);
    place(controller.position);
    return controller.addPositionListener(place);
  }, [controller, offset, width]);

  useEffect(
    () => onPageChanged && controller.addPageListener(onPageChanged),
    [controller, onPageChanged],
  );

  const swipe = useMemo(() => pageSwipe(controller, width, testID), [controller, width, testID]);

  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <GestureDetector gesture={swipe}>
      <View style={styles.viewport} onLayout={measure}>
        <Animated.View
          style={[
            styles.track,
            { width: width * pages.length, transform: [{ translateX: offset }] },
          ]}
        >
          {pages.map((child, index) => (
            <View key={index} style={{ width }} aria-hidden={index !== page}>
              {child}
            </View>
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

function pageSwipe(controller: PageController, width: number, testID?: string) {
  // The distance covered before the swipe was recognised is not a move of the pages.
  let slop = 0;
  let lastMoveAt = 0;
  const swipe = Gesture.Pan()
    .runOnJS(true)
    .enabled(width > 0)
    .activeOffsetX([-touchSlop, touchSlop])
    .onBegin(() => controller.beginDrag())
    .onStart((event) => {
      slop = event.translationX;
    })
    .onUpdate((event) => {
      lastMoveAt = performance.now();
      controller.dragBy(-(event.translationX - slop) / width);
    })
    .onFinalize((event) => {
      const held = performance.now() - lastMoveAt > stillBeforeReleaseMs;
      controller.endDrag(held ? 0 : -event.velocityX / width);
    });
  return testID ? swipe.withTestId(testID) : swipe;
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  track: { flex: 1, flexDirection: 'row' },
});
