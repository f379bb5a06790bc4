import { fireEvent, render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { InstalledApplication } from '@/platform/apps/index.types';
import { Dock } from '@/widgets/dock/dock';
import { dockLabels } from '@/widgets/dock/dockLabels';
import { AppRow } from '@/widgets/launcherRow/appRow';

import { LauncherFocusScope } from './launcherFocus.android';

function app(displayName: string): InstalledApplication {
  return { displayName, packageName: `com.example.${displayName.toLowerCase()}`, icon: null };
}

const apps = ['Phone', 'Camera', 'Clock'].map(app);

// Each tile has a native tag of its own; the platform's focus event carries it.
const tags = new Map<string, number>();
function tagOf(label: string): number {
  if (!tags.has(label)) tags.set(label, 100 + tags.size);
  return tags.get(label)!;
}

function showLauncher() {
  const handlers = {
    onDrag: jest.fn(),
    onTap: jest.fn(),
    onLongPress: jest.fn(),
    onFocus: jest.fn(),
    onPress: jest.fn(),
  };
  render(
    <LauncherFocusScope>
      <AppRow
        apps={apps}
        onDrag={handlers.onDrag}
        onTap={handlers.onTap}
        onLongPress={handlers.onLongPress}
        onFocus={handlers.onFocus}
      />
      <Dock onPress={handlers.onPress} />
    </LauncherFocusScope>,
    { wrapper: GestureHandlerRootView },
  );
  return handlers;
}

const view = (label: string) => screen.getByLabelText(label);
const focus = (label: string) =>
  fireEvent(view(label), 'focus', { nativeEvent: { target: tagOf(label) } });
const blur = (label: string) =>
  fireEvent(view(label), 'blur', { nativeEvent: { target: tagOf(label) } });
const ringIn = (label: string) =>
  screen.queryAllByTestId('focus-ring').filter((ring) => {
    for (let node = ring.parent; node; node = node.parent) {
      if (node.props.accessibilityLabel === label) return true;
    }
    return false;
  });

describe('D-pad focus on the launcher', () => {
  it('rings the focused tile and reports it, and takes the ring away on blur', () => {
    const { onFocus } = showLauncher();
    focus('Camera');
    expect(ringIn('Camera')).toHaveLength(1);
    expect(screen.queryAllByTestId('focus-ring')).toHaveLength(1);
    expect(onFocus).toHaveBeenCalledWith(apps[1]);

    blur('Camera');
    expect(screen.queryAllByTestId('focus-ring')).toHaveLength(0);
  });

  it('never rings a tile for a touch', () => {
    const { onTap, onFocus } = showLauncher();
    fireEvent.press(view('Camera'));
    expect(onTap).toHaveBeenCalledWith(apps[1]);
    expect(onFocus).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId('focus-ring')).toHaveLength(0);
  });

  it('points every dock button Up at the tile that last had focus', () => {
    showLauncher();
    focus('Phone');
    blur('Phone');
    focus('Clock');
    blur('Clock');
    focus('Play'); // down into the dock
    for (const label of dockLabels) expect(view(label).props.nextFocusUp).toBe(tagOf('Clock'));
  });

  it.each([
    ['the first tile', 'Phone', { nextFocusLeft: 'Phone', nextFocusRight: undefined }],
    ['a middle tile', 'Camera', { nextFocusLeft: undefined, nextFocusRight: undefined }],
    ['the last tile', 'Clock', { nextFocusLeft: undefined, nextFocusRight: 'Clock' }],
  ])('keeps focus on %s at the row end it stands at', (_, label, links) => {
    showLauncher();
    focus(label);
    const tag = (linked: string | undefined) => (linked ? tagOf(linked) : undefined);
    expect(view(label).props.nextFocusLeft).toBe(tag(links.nextFocusLeft));
    expect(view(label).props.nextFocusRight).toBe(tag(links.nextFocusRight));
  });

  // Enter and the D-pad's centre reach a focused view as a click without a touch.
  it('presses a focused tile or dock button on a click, as a tap does', () => {
    const { onTap, onPress } = showLauncher();
    focus('Clock');
    fireEvent(view('Clock'), 'click', {});
    expect(onTap).toHaveBeenCalledWith(apps[2]);

    focus('Cast');
    fireEvent(view('Cast'), 'click', {});
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
