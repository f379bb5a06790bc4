import type { PointerTime } from './pointerTime.types';

/** The recogniser calls back on the UI thread as each touch event arrives. */
export const pointerTime: PointerTime = () => {
  'worklet';
  return performance.now();
};
