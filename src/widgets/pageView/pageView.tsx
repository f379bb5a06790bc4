import { Children, memo, type ReactNode, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import {
  GestureDetector,
  type PanGestureConfig,
  usePanGesture,
} from 'react-native-gesture-handler';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { MySizes } from '@/components/sizes';

import type { PageController } from './pageController';
import { beginDrag, dragBy, endDrag, type PageMotion } from './pageMotion';
import { pointerTime } from './pointerTime';
import { addSwipeSample, releaseVelocity, type SwipeSamples } from './swipeVelocity';
import { useIsPage } from './usePage';

/** How far a finger (or mouse) moves sideways before the pages follow it. */
const touchSlop = 10;

type PageViewProps = {
  controller: PageController;
  /** One child per page, each filling the whole view. */
  children: ReactNode;
  /** Names the swipe gesture for tests. */
  testID?: string;
};

/** What one swipe remembers between its events, on the UI thread. */
type SwipeTrack = {
  /** Where the pointer went down, across the window. */
  downX: SharedValue<number>;
  /**
   * How far it had gone when the swipe was recognised. The recogniser counts its translation
   * from there, and the first move on a busy page can reach well past the touch slop.
   */
  movedBeforeStart: SharedValue<number>;
  /**
   * Where the pointer has been, for the speed it lets go at. The web recogniser's own speed
   * drops to nothing whenever two moves come more than 40 ms apart, as they do on a busy page.
   */
  samples: SharedValue<SwipeSamples>;
};

/**
 * Pages side by side, swiped with a finger or a mouse and moved by the controller, all on the
 * UI thread. Only the page in view is offered to screen readers.
 */
export function PageView({ controller, children, testID }: PageViewProps) {
  const [width, setWidth] = useState(MySizes.myWidth);
  const pages = Children.toArray(children);
  const { position } = controller.motion;
  const downX = useSharedValue(0);
  const movedBeforeStart = useSharedValue(0);
  const samples = useSharedValue<SwipeSamples>([]);

  const trackStyle = useAnimatedStyle(
    () => ({ transform: [{ translateX: -position.value * width }] }),
    [position, width],
  );

  const swipe = usePanGesture(
    useMemo(
      () => pageSwipe(controller.motion, { downX, movedBeforeStart, samples }, width, testID),
      [controller, downX, movedBeforeStart, samples, width, testID],
    ),
  );

  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <GestureDetector gesture={swipe}>
      <View style={styles.viewport} onLayout={measure}>
        <Animated.View style={[styles.track, { width: width * pages.length }, trackStyle]}>
          {pages.map((child, index) => (
            <PageSlot key={index} controller={controller} index={index} width={width}>
              {child}
            </PageSlot>
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

type PageSlotProps = {
  controller: PageController;
  index: number;
  width: number;
  children: ReactNode;
};

/**
 * One page's place on the track. A change of page re-renders only the slot leaving view and the
 * one coming into it, not the track or the swipe that moves them.
 */
const PageSlot = memo(function PageSlot({ controller, index, width, children }: PageSlotProps) {
  const shown = useIsPage(controller, index);
  return (
    <View style={{ width }} aria-hidden={!shown}>
      {children}
    </View>
  );
});

function pageSwipe(
  motion: PageMotion,
  track: SwipeTrack,
  width: number,
  testID?: string,
): PanGestureConfig {
  return {
    enabled: width > 0,
    activeOffsetX: [-touchSlop, touchSlop],
    onBegin: (event) => {
      'worklet';
      track.downX.value = event.absoluteX;
      track.movedBeforeStart.value = 0;
      track.samples.value = [pointerTime(), 0];
      beginDrag(motion);
    },
    onActivate: (event) => {
      'worklet';
      track.movedBeforeStart.value = event.absoluteX - track.downX.value;
    },
    onUpdate: (event) => {
      'worklet';
      const moved = event.translationX + track.movedBeforeStart.value;
      const at = pointerTime();
      track.samples.modify((samples) => {
        'worklet';
        return addSwipeSample(samples, at, moved);
      });
      // The pages lag the pointer by the touch slop alone.
      const lag = Math.sign(track.movedBeforeStart.value) * touchSlop;
      dragBy(motion, -(moved - lag) / width);
    },
    onFinalize: () => {
      'worklet';
      endDrag(motion, -releaseVelocity(track.samples.value, pointerTime()) / width);
    },
    testID,
  };
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  track: { flex: 1, flexDirection: 'row' },
});
