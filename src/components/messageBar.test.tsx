import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { messageBarDismissDistance, messageBarDurationMs, useMessageBar } from './messageBar';

let show: (text: string) => void;

function Host() {
  const messageBar = useMessageBar();
  useEffect(() => {
    show = messageBar.show;
  }, [messageBar.show]);
  return messageBar.bar;
}

function swipeDown(distance: number) {
  fireGestureHandler(getByGestureTestId('message-bar-swipe'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: distance / 2 },
    { state: State.ACTIVE, translationY: distance },
    { state: State.END, translationY: distance },
  ]);
}

beforeEach(() => {
  jest.useFakeTimers();
  render(<Host />, { wrapper: GestureHandlerRootView });
});
afterEach(() => jest.useRealTimers());

it('shows a message for its time and then takes it away', () => {
  act(() => show('first'));
  act(() => jest.advanceTimersByTime(messageBarDurationMs - 1));
  expect(screen.getByText('first')).toBeVisible();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('message-bar')).toBeNull();
});

it('replaces a showing message and gives the new one its full time', () => {
  act(() => show('first'));
  act(() => jest.advanceTimersByTime(messageBarDurationMs - 500));
  act(() => show('second'));
  expect(screen.queryByText('first')).toBeNull();
  expect(screen.getAllByTestId('message-bar')).toHaveLength(1);

  act(() => jest.advanceTimersByTime(500));
  expect(screen.getByText('second')).toBeVisible();
  act(() => jest.advanceTimersByTime(messageBarDurationMs - 500));
  expect(screen.queryByTestId('message-bar')).toBeNull();
});

it.each([
  ['a pull past the distance dismisses it', messageBarDismissDistance, false],
  ['a short pull lets it spring back', messageBarDismissDistance - 1, true],
])('swiping down: %s', (_case, distance, staysUp) => {
  act(() => show('swipe me'));
  act(() => swipeDown(distance));
  act(() => jest.advanceTimersByTime(messageBarDurationMs / 2));
  expect(screen.queryByText('swipe me') !== null).toBe(staysUp);
});
