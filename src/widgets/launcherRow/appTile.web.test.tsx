import { fireEvent, render, screen } from '@testing-library/react-native';

import type { InstalledApplication } from '@/platform/apps/index.types';

import { AppTile } from './appTile.web';

// The DOM's pointer events: the tile reads pointerId and pointerType and captures currentTarget.
function pointer(type: string, pointerType: 'mouse' | 'pen' | 'touch', pointerId = 1, clientX = 0) {
  const currentTarget = { setPointerCapture: jest.fn() };
  return { type, pointerType, pointerId, clientX, clientY: 0, currentTarget };
}

// The row's keyboard focus needs a browser; these cases are about pointers and the tile's own keys.
jest.mock('@/widgets/launcherFocus/launcherFocus', () => ({
  useLauncherFocus: () => ({
    subscribe: () => () => undefined,
    isTabStop: () => true,
    setTile: () => undefined,
    usingKeyboard: () => false,
    tileFocused: () => undefined,
    tileKey: () => undefined,
  }),
}));

const phone: InstalledApplication = { displayName: 'Phone', packageName: 'p', icon: null };

function showTile(app = phone) {
  const onDrag = jest.fn();
  const onTap = jest.fn();
  const onLongPress = jest.fn();
  render(
    <AppTile
      app={app}
      index={0}
      isLast
      onDrag={onDrag}
      onTap={onTap}
      onLongPress={onLongPress}
      onFocus={jest.fn()}
    />,
  );
  const tile = screen.getByRole('button');
  const send = (event: ReturnType<typeof pointer>) => fireEvent(tile, event.type, event);
  return { tile, onDrag, onTap, onLongPress, send };
}

describe('the web tile', () => {
  it.each(['', ' \t\n'])('goes by its package name when its label is %j', (displayName) => {
    showTile({ ...phone, displayName, packageName: 'com.example.nameless' });
    expect(screen.getByLabelText('com.example.nameless')).toBeTruthy();
  });

  it.each(['mouse', 'pen'] as const)(
    'captures a %s that goes down on it and reports its moves until it goes up',
    (pointerType) => {
      const { onDrag, send } = showTile();
      const down = pointer('pointerDown', pointerType);
      send(pointer('pointerMove', pointerType)); // hovering, no button down
      send(down);
      send(pointer('pointerMove', pointerType));
      send(pointer('pointerMove', pointerType));
      send(pointer('pointerMove', pointerType, 2)); // another pointer
      send(pointer('pointerUp', pointerType));
      send(pointer('pointerMove', pointerType));

      expect(down.currentTarget.setPointerCapture).toHaveBeenCalledWith(1);
      expect(onDrag).toHaveBeenCalledTimes(2);
      expect(onDrag).toHaveBeenCalledWith(phone);
    },
  );

  it('stops after a cancelled pointer', () => {
    const { onDrag, send } = showTile();
    send(pointer('pointerDown', 'mouse'));
    send(pointer('pointerCancel', 'mouse'));
    send(pointer('pointerMove', 'mouse'));
    expect(onDrag).not.toHaveBeenCalled();
  });

  it.each([
    ['a wiggle within the slop', 10, 1],
    ['a drag past it', 11, 0],
  ])('counts %s (%i px) as %i tap(s)', (_, distance, taps) => {
    const { tile, onTap, send } = showTile();
    send(pointer('pointerDown', 'mouse', 1, 100));
    send(pointer('pointerMove', 'mouse', 1, 100 + distance));
    send(pointer('pointerUp', 'mouse', 1, 100 + distance));
    fireEvent.press(tile); // the click the capture brings back to the tile
    expect(onTap).toHaveBeenCalledTimes(taps);
  });

  it('lets a touch tap through after a mouse drag', () => {
    const { tile, onTap, send } = showTile();
    send(pointer('pointerDown', 'mouse', 1, 0));
    send(pointer('pointerMove', 'mouse', 1, 200));
    send(pointer('pointerUp', 'mouse', 1, 200));
    send(pointer('pointerDown', 'touch', 2));
    fireEvent.press(tile);
    expect(onTap).toHaveBeenCalledWith(phone);
  });

  it('follows a touch through its touch moves only, leaving its pointer events alone', () => {
    const { tile, onDrag, send } = showTile();
    const down = pointer('pointerDown', 'touch');
    send(down);
    send(pointer('pointerMove', 'touch'));
    fireEvent(tile, 'touchMove', {});
    fireEvent(tile, 'touchMove', {});

    expect(down.currentTarget.setPointerCapture).not.toHaveBeenCalled();
    expect(onDrag).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a mouse held still', 0, 1],
    ['a mouse held within the slop', 10, 1],
    ['a mouse dragged past it', 11, 0],
  ])('takes %s (%i px) for %i long press(es)', (_, distance, longPresses) => {
    const { tile, onLongPress, onTap, send } = showTile();
    send(pointer('pointerDown', 'mouse', 1, 100));
    send(pointer('pointerMove', 'mouse', 1, 100 + distance));
    fireEvent(tile, 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(longPresses);
    expect(onTap).not.toHaveBeenCalled();
  });

  it.each([
    ['the context-menu key', { key: 'ContextMenu', shiftKey: false }, 1],
    ['Shift+F10', { key: 'F10', shiftKey: true }, 1],
    ['F10 alone', { key: 'F10', shiftKey: false }, 0],
    ['Enter', { key: 'Enter', shiftKey: false }, 0],
  ])('%s asks for the app info %i time(s)', (_, key, asks) => {
    const { tile, onLongPress, onTap } = showTile();
    const event = { ...key, preventDefault: jest.fn() };
    fireEvent(tile, 'keyDown', event);
    expect(onLongPress).toHaveBeenCalledTimes(asks);
    expect(event.preventDefault).toHaveBeenCalledTimes(asks);
    expect(onTap).not.toHaveBeenCalled();
  });
});
