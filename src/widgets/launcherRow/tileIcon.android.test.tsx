import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { TileIcon } from './tileIcon';

describe('TileIcon', () => {
  it('shows the icon, shrunk to fit but never enlarged', () => {
    render(<TileIcon icon={{ uri: 'file:///icon.png' }} />);
    expect(screen.UNSAFE_getByType(Image).props.resizeMode).toBe('center');
    expect(screen.queryByTestId('tile-placeholder')).toBeNull();
  });

  it('shows a placeholder when there is no icon', () => {
    render(<TileIcon icon={null} />);
    expect(screen.getByTestId('tile-placeholder')).toBeTruthy();
  });

  it('falls back to the placeholder when the icon cannot be drawn', () => {
    render(<TileIcon icon={{ uri: 'data:image/png;base64,broken' }} />);
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { nativeEvent: { error: 'decode' } });
    expect(screen.getByTestId('tile-placeholder')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});
