import {
  type GestureTouchEvent,
  type ManualGesture,
  PointerType,
  State,
} from 'react-native-gesture-handler';

/**
 * One move of a touch that went down on the gesture's view, as the native side hands it to the
 * gesture's detector.
 */
export function touchMove(gesture: ManualGesture, x: number): void {
  const touch = { id: 0, x, y: 50, absoluteX: x, absoluteY: 200 };
  const moved: GestureTouchEvent = {
    handlerTag: gesture.handlerTag,
    state: State.BEGAN,
    eventType: 2, // moved
    numberOfTouches: 1,
    changedTouches: [touch],
    allTouches: [touch],
    pointerType: PointerType.TOUCH,
  };
  gesture.detectorCallbacks.jsEventHandler?.({ nativeEvent: moved });
}
