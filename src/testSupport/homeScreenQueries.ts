import { screen } from '@testing-library/react-native';

import { dockLabels } from '../widgets/dockLabels';

const notTiles = new Set<string>(dockLabels);

/** For component tests: the labels of the rendered tiles, in order. */
export function tileLabels(): string[] {
  return screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => !notTiles.has(label));
}
