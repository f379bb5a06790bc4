import { type SharedValue, withTiming } from 'react-native-reanimated';

import { decelerate } from './curves';
import { settleDurationMs, settleTarget } from './pagePhysics';

/** No finger is dragging the pages. */
export const noDrag = -1;

/**
 * The shared values a page view moves by. They live on the UI thread, so a finger and the
 * page animations move the pages however busy the JavaScript thread is.
 */
export type PageMotion = {
  readonly pageCount: number;
  /** Continuous, in pages: 1.5 is halfway between the second and the third page. */
  readonly position: SharedValue<number>;
  /** Where the position was when the finger went down, or `noDrag`. */
  readonly dragOrigin: SharedValue<number>;
};

export function clampPosition(position: number, pageCount: number): number {
  'worklet';
  return Math.min(Math.max(position, 0), pageCount - 1);
}

/** A finger went down on the view: the page stops where it is and follows the finger. */
export function beginDrag(motion: PageMotion): void {
  'worklet';
  // Setting the value stops any animation running on it.
  motion.position.value = motion.position.value;
  motion.dragOrigin.value = motion.position.value;
}

/** The finger has moved `pages` (positive towards later pages) since the drag began. */
export function dragBy(motion: PageMotion, pages: number): void {
  'worklet';
  if (motion.dragOrigin.value === noDrag) return;
  motion.position.value = clampPosition(motion.dragOrigin.value + pages, motion.pageCount);
}

/** The finger let go at `velocity` pages per second: glide on to a whole page. */
export function endDrag(motion: PageMotion, velocity: number): void {
  'worklet';
  if (motion.dragOrigin.value === noDrag) return;
  motion.dragOrigin.value = noDrag;
  const from = motion.position.value;
  const target = settleTarget(from, velocity, motion.pageCount);
  const duration = settleDurationMs(from, target, velocity);
  motion.position.value =
    duration > 0 ? withTiming(target, { duration, easing: decelerate }) : target;
}
