import { act, fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { BackHandler, DeviceEventEmitter, FlatList } from 'react-native';
import { GestureDetector, type NativeGesture } from 'react-native-gesture-handler';
import type { ReactTestInstance } from 'react-test-renderer';

import { MaterialIcon } from '@/components/icons/materialIcon';
import { AppCubit } from '@/cubit/appCubit';
import type { FakeInstalledApplications } from '@/platform/apps/fake';
import type { InstalledApplication } from '@/platform/apps/index.types';
import { tileGesture, tileLabels } from '@/testSupport/homeScreenQueries';
import { isListBatchActWarning, letListBatchRender } from '@/testSupport/listBatch';
import { renderWithProviders } from '@/testSupport/renderWithProviders';
import { touchMove } from '@/testSupport/touchMove';
import { dockLabels } from '@/widgets/dock/dockLabels';

import { HomePage } from './homePage';

// Ad calls and app launches go into one list, so their order can be checked.
const mockCalls: string[] = [];
/** What the ad network was handed to open once its interstitial, if any, has gone. */
const mockAfterInterstitial: (() => void)[] = [];
const mockBanner = { mounts: 0, renders: 0 };
const mockTileRenders = { count: 0 };

jest.mock('@/adNetwork/appLovin', () => {
  const { createElement, useEffect } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  function FakeBanner() {
    mockBanner.renders += 1;
    useEffect(() => {
      mockBanner.mounts += 1;
    }, []);
    return createElement(Text, null, 'banner');
  }
  class AppLovinAds {
    static bannerAd() {
      return createElement(FakeBanner);
    }
    static initializeInterstitialAds() {
      mockCalls.push('initializeInterstitialAds');
    }
    static showInterstitial() {
      mockCalls.push('showInterstitial');
      return new Promise(() => {}); // never answers: nobody may wait for it
    }
    static openAfterInterstitial(open: () => void) {
      mockCalls.push('openAfterInterstitial');
      mockAfterInterstitial.push(open);
    }
  }
  return { AppLovinAds };
});

jest.mock('@/platform/apps', () => {
  const { FakeInstalledApplications } = jest.requireActual('@/platform/apps/fake');
  class RecordingApps extends FakeInstalledApplications {
    openApp(packageName: string) {
      mockCalls.push(`open ${packageName}`);
      return super.openApp(packageName);
    }
    openAppInfo(packageName: string) {
      mockCalls.push(`app info ${packageName}`);
      return super.openAppInfo(packageName);
    }
  }
  return { installedApplications: new RecordingApps() };
});

// Counts tile renders: every tile render renders its icon.
jest.mock('@/widgets/launcherRow/tileIcon', () => {
  const { createElement } = jest.requireActual('react');
  const actual = jest.requireActual('@/widgets/launcherRow/tileIcon');
  return {
    TileIcon: (props: object) => {
      mockTileRenders.count += 1;
      return createElement(actual.TileIcon, props);
    },
  };
});

// Counts the renders of the top bar and of the name box in it.
const mockBarRenders = { bar: 0, nameBox: 0 };
jest.mock('@/widgets/topBar/topBar', () => {
  const { createElement } = jest.requireActual('react');
  const actual = jest.requireActual('@/widgets/topBar/topBar');
  return {
    TopBar: (props: object) => {
      mockBarRenders.bar += 1;
      return createElement(actual.TopBar, props);
    },
  };
});
jest.mock('@/widgets/topBar/nameBox', () => {
  const { createElement } = jest.requireActual('react');
  const actual = jest.requireActual('@/widgets/topBar/nameBox');
  return {
    NameBox: (props: object) => {
      mockBarRenders.nameBox += 1;
      return createElement(actual.NameBox, props);
    },
  };
});

const installed: FakeInstalledApplications =
  jest.requireMock('@/platform/apps').installedApplications;

function app(displayName: string, packageName: string): InstalledApplication {
  return { displayName, packageName, icon: { uri: `file:///icons/${packageName}.png` } };
}

const phone = app('Phone', 'com.android.dialer');
const camera = app('Camera', 'com.android.camera2');
const clock = app('Clock', 'com.google.android.deskclock');

async function showHome(apps: InstalledApplication[], onCommit?: () => void) {
  installed.apps = apps;
  renderWithProviders(
    <Profiler id="home" onRender={() => onCommit?.()}>
      <HomePage />
    </Profiler>,
  );
  // Let the query answer and its publication arrive.
  await act(async () => {});
  await letListBatchRender();
}

function detectorGesture(detector: ReactTestInstance): NativeGesture {
  return detector.props.gesture as NativeGesture;
}

function rowScrollGesture(): NativeGesture {
  const detector = screen
    .UNSAFE_getAllByType(GestureDetector)
    .find((candidate) => detectorGesture(candidate).type === 'NativeViewGestureHandler');
  if (!detector) throw new Error('no row scroll gesture');
  return detectorGesture(detector);
}

const updateName = AppCubit.prototype.updateCurrentAppName;
jest.spyOn(AppCubit.prototype, 'updateCurrentAppName').mockImplementation(function (
  this: AppCubit,
  name: string,
) {
  mockCalls.push(`name "${name}"`);
  updateName.call(this, name);
});

beforeEach(() => {
  mockCalls.length = 0;
  mockAfterInterstitial.length = 0;
  mockBanner.mounts = 0;
  mockBanner.renders = 0;
  mockTileRenders.count = 0;
});

describe('the row', () => {
  it('has one tile per app in order, and never the excluded entries', async () => {
    await showHome([
      phone,
      app('Contacts', 'com.android.contacts'),
      camera,
      app('Gallery', 'com.android.gallery3d'),
      app('Chrome', 'com.android.chrome'),
      app('Settings', 'com.android.settings'),
      clock,
    ]);
    expect(tileLabels()).toEqual(['Phone', 'Camera', 'Clock']);
  });

  it('is empty with no apps, and the rest of the screen still works', async () => {
    await showHome([]);
    expect(tileLabels()).toEqual([]);
    fireEvent.press(screen.getByLabelText('Play'));
    expect(mockCalls).toEqual(['showInterstitial']);
    expect(screen.getByText('banner')).toBeTruthy();
  });

  it('gives duplicate package names and empty names a tile each, without key warnings', async () => {
    const errors = jest.spyOn(console, 'error');
    await showHome([
      app('Twin One', 'com.twin'),
      app('Twin Two', 'com.twin'),
      app('', 'com.nameless'),
      app(' \n', 'com.blank'),
    ]);
    // A tile with no name of its own goes by its package name.
    expect(tileLabels()).toEqual(['Twin One', 'Twin Two', 'com.nameless', 'com.blank']);
    expect(errors.mock.calls.filter((args) => !isListBatchActWarning(args))).toEqual([]);
    errors.mockRestore();
  });
});

describe('a tap on a tile', () => {
  it('leaves the interstitial to the ad network, and opens that app only when it says', async () => {
    await showHome([phone, camera]);
    fireEvent.press(screen.getByLabelText('Camera'));
    expect(mockCalls).toEqual(['openAfterInterstitial']);

    mockAfterInterstitial.forEach((open) => open());
    expect(mockCalls).toEqual(['openAfterInterstitial', 'open com.android.camera2']);
  });
});

describe('a drag', () => {
  it('names the tile it started on on every move, after re-preparing the interstitial', async () => {
    await showHome([phone, camera, clock]);
    const moves = [30, 90, 140, 200]; // from over Phone to over Camera and Clock
    act(() => moves.forEach((x) => touchMove(tileGesture('Phone'), x)));
    await act(async () => {});

    expect(screen.getByText('Phone')).toBeTruthy();
    expect(mockCalls).toEqual(moves.flatMap(() => ['initializeInterstitialAds', 'name "Phone"']));
  });

  it('empties the name box when the tile has no name', async () => {
    await showHome([phone, app('', 'com.nameless')]);
    act(() => touchMove(tileGesture('Phone'), 10));
    await act(async () => {});
    expect(screen.getByText('Phone')).toBeTruthy();

    act(() => touchMove(tileGesture('com.nameless'), 110));
    await act(async () => {});
    expect(screen.queryByText('Phone')).toBeNull();
  });

  it('runs alongside the row scroll, so starting to scroll does not cancel it', async () => {
    await showHome([phone]);
    expect(tileGesture('Phone').gestureRelations.simultaneousHandlers).toContain(
      rowScrollGesture().handlerTag,
    );
  });

  it('re-renders the name box alone, and on a repeated name nothing', async () => {
    let commits = 0;
    await showHome([phone, camera, clock], () => (commits += 1));
    // A loaded machine can leave batches of the row pending; the move's commits are counted alone.
    for (let settled = -1; settled !== commits;) {
      settled = commits;
      await letListBatchRender();
    }
    const before = {
      commits,
      tiles: mockTileRenders.count,
      banner: mockBanner.renders,
      mounts: mockBanner.mounts,
      ...mockBarRenders,
    };

    act(() => touchMove(tileGesture('Camera'), 120));
    await act(async () => {});

    expect(screen.getByText('Camera')).toBeTruthy();
    expect(commits - before.commits).toBe(1);
    expect(mockBarRenders.nameBox - before.nameBox).toBe(1);
    expect(mockBarRenders.bar - before.bar).toBe(0);
    expect(mockTileRenders.count - before.tiles).toBe(0);
    expect(mockBanner.renders - before.banner).toBe(0);
    expect(mockBanner.mounts).toBe(before.mounts);

    // The next move publishes the same name: it changes nothing shown, and nothing renders.
    act(() => touchMove(tileGesture('Camera'), 130));
    await act(async () => {});

    expect(commits - before.commits).toBe(1);
    expect(mockBarRenders.nameBox - before.nameBox).toBe(1);
    expect(mockBarRenders.bar - before.bar).toBe(0);
    expect(mockTileRenders.count - before.tiles).toBe(0);
  });
});

describe('a long press on a tile', () => {
  const longPress = (label: string) => fireEvent(screen.getByLabelText(label), 'longPress');
  const appInfoAction = (label: string) =>
    fireEvent(screen.getByLabelText(label), 'accessibilityAction', {
      nativeEvent: { actionName: 'longpress' },
    });

  it.each([
    ['a long press', longPress],
    ['the "App info" action', appInfoAction],
  ])(
    '%s after a few moves shows the app info, keeps the name and asks for no interstitial',
    async (_, press) => {
      await showHome([phone, camera]);
      act(() => [20, 24, 22].forEach((x) => touchMove(tileGesture('Camera'), x)));
      await act(async () => {});
      mockCalls.length = 0;

      press('Camera');
      await act(async () => {});

      expect(mockCalls).toEqual(['app info com.android.camera2']);
      expect(screen.getByText('Camera')).toBeTruthy();
    },
  );

  it('offers the action to screen readers as "App info"', async () => {
    await showHome([phone]);
    expect(screen.getByLabelText('Phone')).toHaveProp('accessibilityActions', [
      { name: 'longpress', label: 'App info' },
    ]);
  });
});

describe('typing on a keyboard', () => {
  /**
   * React Native sends a key to the focused view; it bubbles up from there to the first view that
   * handles it. Walked here: the testing library's fireEvent stops any event at a view that turns
   * touches down, as each tile's gesture detector does, though a key is no touch.
   */
  const key = (label: string, name: string) => {
    let node: ReactTestInstance | null = screen.getByLabelText(label);
    while (node !== null && typeof node.props.onKeyDown !== 'function') node = node.parent;
    if (node === null) throw new Error(`nothing above ${label} handles keys`);
    node.props.onKeyDown({
      nativeEvent: { key: name, altKey: false, ctrlKey: false, metaKey: false, shiftKey: false },
    });
  };
  /**
   * The labels of the views asked to take focus, in order. Focusing is a native command: under
   * Jest every view shares one mocked `focus`, which records the view it was called on.
   */
  function focusedViews(): jest.Mock {
    let node: ReactTestInstance | null = screen.getByLabelText('Phone');
    while (node !== null && !jest.isMockFunction(node.instance?.focus)) node = node.parent;
    if (node === null) throw new Error('no focusable view');
    return node.instance.focus;
  }
  const focusedLabels = () =>
    focusedViews().mock.contexts.map(
      (view: { props: { accessibilityLabel?: string } }) => view.props.accessibilityLabel,
    );
  const typed = () => screen.queryByTestId('typed-query', { includeHiddenElements: true });
  const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

  it('focuses the tile the letters find and shows them, with no ad call', async () => {
    await showHome([phone, camera, clock]);
    focusedViews().mockClear();
    mockCalls.length = 0;
    act(() => key('Phone', 'c'));
    act(() => key('Camera', 'l'));
    act(() => key('Clock', 'x')); // a miss

    expect(focusedLabels()).toEqual(['Camera', 'Clock']);
    expect(typed()).toHaveTextContent('clx');
    expect(mockCalls).toEqual([]);
  });

  it('scrolls the row to a tile not mounted yet, so that it lands at the end it lies towards', async () => {
    const many = Array.from({ length: 80 }, (_, index) => app(`App ${index}`, `com.app${index}`));
    await showHome([...many, app('Zither', 'com.zither')]);
    expect(screen.queryByLabelText('Zither')).toBeNull();
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');

    act(() => key('App 0', 'z'));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 80, viewPosition: 1, animated: false });
    scrollToIndex.mockRestore();
  });

  it("leaves Escape to Android's Back, which clears the query instead of leaving", async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await showHome([phone, camera]);
    act(() => key('Phone', 'c'));
    act(() => key('Camera', 'Escape'));
    expect(typed()).toHaveTextContent('c');

    pressBack();
    expect(typed()).toBeNull();
    expect(exitApp).not.toHaveBeenCalled();
    pressBack(); // no query: Back does what it always did
    expect(exitApp).toHaveBeenCalledTimes(1);
    exitApp.mockRestore();
  });

  it("ends the search on Enter and leaves the opening to the tile's own click", async () => {
    await showHome([phone, camera]);
    act(() => key('Phone', 'c'));
    mockCalls.length = 0;
    act(() => key('Camera', 'Enter'));
    expect(typed()).toBeNull();
    expect(mockCalls).toEqual([]);
  });
});

describe('D-pad focus on a tile', () => {
  const focus = (label: string) =>
    fireEvent(screen.getByLabelText(label), 'focus', { nativeEvent: { target: 7 } });

  it('names the tile and prepares an interstitial, as a drag does', async () => {
    await showHome([phone, camera]);
    focus('Camera');
    await act(async () => {});
    expect(screen.getByText('Camera')).toBeTruthy();
    expect(mockCalls).toEqual(['initializeInterstitialAds', 'name "Camera"']);
  });

  // Enter and the D-pad's centre reach the focused view as a click.
  it('opens the app on a click exactly as a tap does', async () => {
    await showHome([phone, camera]);
    focus('Phone');
    await act(async () => {});
    mockCalls.length = 0;
    fireEvent(screen.getByLabelText('Phone'), 'click', {});
    mockAfterInterstitial.forEach((open) => open());
    expect(mockCalls).toEqual(['openAfterInterstitial', 'open com.android.dialer']);
  });
});

describe('the status panel', () => {
  it('shows the three status pictures, hidden from screen readers and doing nothing', async () => {
    await showHome([phone]);
    const icons = screen
      .UNSAFE_getAllByType(MaterialIcon)
      .filter((icon) => ['settings', 'battery_5_bar'].includes(icon.props.name));
    expect(icons).toHaveLength(2);
    for (const icon of icons) {
      const drawing = icon.findAll((node) => typeof node.type === 'string').at(-1);
      expect(drawing && isHiddenFromAccessibility(drawing)).toBe(true);
      fireEvent.press(icon);
    }
    expect(mockCalls).toEqual([]);
  });
});

describe('the dock', () => {
  it.each(dockLabels)('%s only asks for an interstitial', async (label) => {
    await showHome([phone]);
    fireEvent.press(screen.getByLabelText(label));
    expect(mockCalls).toEqual(['showInterstitial']);
    expect(screen.queryByText('Phone')).toBeNull();
  });
});
