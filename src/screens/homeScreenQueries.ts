import { screen } from '@testing-library/react-native';

/** The dock's buttons, left to right, by their accessibility labels. */
export const dockLabels = ['Windows', 'Play', 'Cast', 'Wi-Fi', 'WhatsApp'];

/** For component tests: the labels of the rendered tiles, in order. */
export function tileLabels(): string[] {
  return screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => !dockLabels.includes(label));
}
