import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ImageURISource } from 'react-native';

import { TileIcon } from './tileIcon.web';

const icon = { uri: 'data:image/png;base64,iVBORw0KGgo=' };

const images = () => screen.root.findAll((node) => node.type === 'img');

describe('the web tile icon', () => {
  it('draws the icon itself, shrunk to fit but never enlarged', () => {
    render(<TileIcon icon={icon} />);
    const [image] = images();
    expect(image.props.src).toBe(icon.uri);
    expect(image.props.style).toMatchObject({ width: 100, height: 100, objectFit: 'scale-down' });
    expect(screen.queryByTestId('tile-placeholder')).toBeNull();
  });

  it.each<[string, ImageURISource | null]>([
    ['no icon', null],
    ['a source without an address', {}],
  ])('shows a placeholder for %s', (_, source) => {
    render(<TileIcon icon={source} />);
    expect(screen.getByTestId('tile-placeholder')).toBeTruthy();
    expect(images()).toEqual([]);
  });

  it('falls back to the placeholder when the browser cannot draw the icon', () => {
    render(<TileIcon icon={icon} />);
    act(() => fireEvent(images()[0], 'error'));
    expect(screen.getByTestId('tile-placeholder')).toBeTruthy();
    expect(images()).toEqual([]);
  });
});
