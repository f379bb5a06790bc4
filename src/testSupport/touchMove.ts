import { DeviceEventEmitter } from 'react-native';
import { State, type GestureType } from 'react-native-gesture-handler';

/** One move of a touch that went down on the gesture's view, as the native side reports it. */
export function touchMove(gesture: GestureType, x: number): void {
  const touch = { id: 0, x, y: 50, absoluteX: x, absoluteY: 200 };
  DeviceEventEmitter.emit('onGestureHandlerEvent', {
    handlerTag: gesture.handlerTag,
    state: State.BEGAN,
    eventType: 2, // moved
    numberOfTouches: 1,
    changedTouches: [touch],
    allTouches: [touch],
  });
}
