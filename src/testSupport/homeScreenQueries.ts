import { screen, within } from '@testing-library/react-native';
import { GestureDetector, type ManualGesture } from 'react-native-gesture-handler';

/** For component tests: the labels of the rendered tiles, in order. */
export function tileLabels(): string[] {
  return within(screen.getByTestId('launcher-row'))
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);
}

/** The gesture that follows touches on the tile with this label. */
export function tileGesture(label: string): ManualGesture {
  const detector = screen
    .UNSAFE_getAllByType(GestureDetector)
    .find(
      (candidate) =>
        (candidate.props.gesture as ManualGesture).type === 'ManualGestureHandler' &&
        candidate.findAll((node) => node.props.accessibilityLabel === label).length > 0,
    );
  if (!detector) throw new Error(`no tile ${label}`);
  return detector.props.gesture as ManualGesture;
}
