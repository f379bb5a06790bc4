import { Easing, type EasingFunction, type EasingFunctionFactory } from 'react-native-reanimated';

/** Maps the elapsed fraction of an animation (0..1) to the fraction of the way covered. */
export type Curve = EasingFunction | EasingFunctionFactory;

/** The standard ease-in-out (CSS `ease-in-out`). */
export const easeInOut: Curve = Easing.bezier(0.42, 0, 0.58, 1);

/** Starts fast and glides to a stop, as a page does after a finger lets go. */
export const decelerate: EasingFunction = (t) => {
  'worklet';
  return 1 - (1 - t) ** 5;
};

/** How fast `decelerate` starts, as a multiple of the average speed. */
export const decelerateStartSpeed = 5;
