import 'react-native-gesture-handler/jestSetup';
import { act, render } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { PageController } from './pageController';
import { PageView } from './pageView';

const width = Dimensions.get('window').width;

let controller: PageController;

beforeEach(() => {
  jest.useFakeTimers();
  controller = new PageController(3);
});
afterEach(() => {
  controller.dispose();
  jest.useRealTimers();
});

/**
 * A drag from x = 500 whose first move, `firstMove` px, is where the recogniser starts the
 * swipe and counts its translation from; it ends `distance` px from where it went down. The
 * fake clock stands still while the events fire: a drag held before letting go.
 */
function drag(firstMove: number, distance: number) {
  const start = 500 + firstMove;
  fireGestureHandler(getByGestureTestId('pages'), [
    { state: State.BEGAN, absoluteX: 500, translationX: 0 },
    { state: State.ACTIVE, absoluteX: start, translationX: 0 },
    { state: State.ACTIVE, absoluteX: 500 + distance, translationX: 500 + distance - start },
    { state: State.END, absoluteX: 500 + distance, translationX: 500 + distance - start },
  ]);
  act(() => jest.advanceTimersByTime(700));
}

describe('a drag held before letting go', () => {
  it.each([
    ['a small first move, just past the middle: the next page', -12, -(width / 2 + 20), 1],
    ['a big first move, just past the middle: the next page', -82, -(width / 2 + 20), 1],
    ['a big first move, short of the middle: back to the first', -82, -(width / 2 - 20), 0],
  ])('%s', (_, firstMove, distance, settled) => {
    render(
      <PageView controller={controller} testID="pages">
        <Text>one</Text>
        <Text>two</Text>
        <Text>three</Text>
      </PageView>,
      { wrapper: GestureHandlerRootView },
    );
    drag(firstMove, distance);
    expect(controller.motion.position.value).toBe(settled);
  });
});
