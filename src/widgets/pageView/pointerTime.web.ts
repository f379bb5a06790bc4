import type { PointerTime } from './pointerTime.types';

/**
 * The web recogniser calls back from inside the page's pointer listener, so the event being
 * dispatched is the pointer's own. Its time stamp says when the pointer was there, however
 * late a busy page gets to it.
 */
export const pointerTime: PointerTime = () => {
  'worklet';
  return window.event?.timeStamp ?? performance.now();
};
