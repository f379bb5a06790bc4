import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, NativeModules } from 'react-native';

import { initializeAdSdk } from '@/adNetwork/adSdkReadiness';
import { tileGesture, tileLabels } from '@/testSupport/homeScreenQueries';
import { isListBatchActWarning, letListBatchRender } from '@/testSupport/listBatch';
import { renderWithProviders } from '@/testSupport/renderWithProviders';
import { adSdk } from '@/testSupport/seams/ads';
import { touchMove } from '@/testSupport/touchMove';
import { tilePitch } from '@/widgets/launcherRow/tileMetrics';

import { HomePage } from './homePage';

// The installed-applications service is the Android one, over the launcher kit's native side
// (jest.setup.ts): each case is what that side can answer.
jest.mock('@/platform/apps', () => jest.requireActual('@/platform/apps/index.android'));
const kit = NativeModules.LauncherKit as {
  getApps: jest.Mock;
  launchApplication: jest.Mock;
  isPackageInstalled: jest.Mock;
};

type KitRecord = { label: string; packageName: string; icon: string };

function record(
  label: string,
  packageName: string,
  icon = `file:///icons/${packageName}.png`,
): KitRecord {
  return { label, packageName, icon };
}

const phone = record('Phone', 'com.android.dialer');
const camera = record('Camera', 'com.android.camera2');
const brokenIcon = record('Broken', 'com.broken', 'data:image/png;base64,!!!!');
const longName = 'A very long application name that goes on and on '.repeat(4).slice(0, 200);
const manyApps = Array.from({ length: 5000 }, (_, i) => record(`App ${i}`, `com.example.app${i}`));

/** What the stand-in for the kit's native side throws; the kit reports it itself in development. */
class KitFailure extends Error {}

/**
 * Console errors and warnings while a test runs, other than the kit's reports of a KitFailure and
 * the act() warning of a batch the list rendered on its own timer.
 */
let consoleProblems: unknown[][];

beforeEach(() => {
  kit.getApps.mockReset();
  kit.launchApplication.mockReset();
  consoleProblems = [];
  const collect = (...args: unknown[]) => {
    if (!(args.at(-1) instanceof KitFailure) && !isListBatchActWarning(args)) {
      consoleProblems.push(args);
    }
  };
  jest.spyOn(console, 'error').mockImplementation(collect);
  jest.spyOn(console, 'warn').mockImplementation(collect);
});
afterEach(() => {
  expect(consoleProblems).toEqual([]);
  jest.restoreAllMocks();
});

async function showHome() {
  // The ad SDK has started, as start-up leaves it, so the banner fills.
  await initializeAdSdk('test-key');
  renderWithProviders(<HomePage />);
  // Let the query answer and its publication arrive.
  await act(async () => {});
  await letListBatchRender();
}

/** The row's native scroll view: the user lays it out and scrolls it to the offset. */
function scrollRowTo(offset: number, tiles: number) {
  const [row] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.horizontal && node.props.onScroll,
  );
  const viewport = { width: 1280, height: 100 };
  fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
  fireEvent(row, 'contentSizeChange', tiles * tilePitch, 100);
  fireEvent.scroll(row, {
    nativeEvent: {
      contentOffset: { x: offset, y: 0 },
      contentSize: { width: tiles * tilePitch, height: 100 },
      layoutMeasurement: viewport,
    },
  });
}

const answerWith = (records: KitRecord[]) => () =>
  kit.getApps.mockResolvedValue(JSON.stringify(records));

describe('installed applications', () => {
  // The case, what the kit's native side does, and the row's tiles: how many, the first, the last.
  const cases: [string, () => void, number, string | undefined, string | undefined][] = [
    ['an empty answer', answerWith([]), 0, undefined, undefined],
    ['5,000 entries', answerWith(manyApps), 5000, 'App 0', 'App 4999'],
    ['an undecodable icon', answerWith([brokenIcon, phone]), 2, 'Broken', 'Phone'],
    [
      'an empty display name',
      answerWith([record('', 'com.nameless'), phone]),
      2,
      'com.nameless',
      'Phone',
    ],
    [
      'a 200-character name',
      answerWith([record(longName, 'com.long'), phone]),
      2,
      longName,
      'Phone',
    ],
    [
      'two entries with the same package name',
      answerWith([record('Twin One', 'com.twin'), record('Twin Two', 'com.twin')]),
      2,
      'Twin One',
      'Twin Two',
    ],
    [
      'the native call throwing',
      () =>
        kit.getApps.mockImplementation(() => {
          throw new KitFailure('launcher kit unavailable');
        }),
      0,
      undefined,
      undefined,
    ],
    [
      'the native call rejecting',
      () => kit.getApps.mockRejectedValue(new KitFailure('gone')),
      0,
      undefined,
      undefined,
    ],
  ];

  test.each(cases)(
    'with %s the screen shows and the row scrolls',
    async (_case, arrange, tiles, first, last) => {
      arrange();
      await showHome();

      expect(screen.getByTestId('banner')).toBeTruthy();
      expect(tileLabels()[0]).toBe(first);

      act(() => scrollRowTo(Math.max(0, tiles - 5) * tilePitch, tiles));
      // The list renders the cells for a new offset in a batch a moment later.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(tileLabels().at(-1)).toBe(last);

      fireEvent.press(screen.getByLabelText('Play'));
      expect(adSdk.ops().at(-1)).toBe('isInterstitialReady');
      // A busy machine can leave one more batch of cells pending; let it land inside act.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    },
  );

  test('an icon that fails to draw leaves its tile with a placeholder', async () => {
    answerWith([brokenIcon, phone])();
    await showHome();
    const [broken] = screen
      .UNSAFE_getAllByType(Image)
      .filter((image) => image.props.source?.uri === brokenIcon.icon);

    act(() => broken.props.onError({ nativeEvent: { error: 'decode failed' } }));

    expect(screen.getAllByTestId('tile-placeholder')).toHaveLength(1);
    expect(tileLabels()).toEqual(['Broken', 'Phone']);
  });
});

describe('opening an app', () => {
  test.each<[string, () => void]>([
    ['the app is gone', () => kit.isPackageInstalled.mockResolvedValueOnce(false)],
    ['the platform refuses', () => kit.launchApplication.mockReturnValueOnce(false)],
  ])('when %s shows nothing and the launcher stays usable', async (_case, arrange) => {
    answerWith([phone, camera])();
    await showHome();
    const before = JSON.stringify(screen.toJSON());
    arrange();

    fireEvent.press(screen.getByLabelText('Camera'));
    await act(async () => {});

    expect(JSON.stringify(screen.toJSON())).toBe(before);
    act(() => touchMove(tileGesture('Phone'), 10));
    await act(async () => {});
    expect(screen.getByText('Phone')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Phone'));
    await act(async () => {});
    expect(kit.launchApplication).toHaveBeenLastCalledWith('com.android.dialer', undefined);
  });
});
