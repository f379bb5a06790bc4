import type { InstalledApplication } from '@/platform/apps/index.types';

import { AppCubit } from './appCubit';
import {
  type AppState,
  GetAllAppsLoadingState,
  GetAllAppsSuccessState,
  UpdateAppNameState,
} from './appState';

const mockGetInstalledApplications = jest.fn<Promise<InstalledApplication[]>, [unknown]>();
const mockTryGetInstalledApplications = jest.fn<
  Promise<InstalledApplication[] | null>,
  [unknown]
>();
const mockLogLines: string[] = [];
const mockLogWrites: { lines: number; state: AppState }[] = [];
let mockCubit: AppCubit | undefined;

jest.mock('@/platform/apps', () => ({
  installedApplications: {
    getInstalledApplications: (query: unknown) => mockGetInstalledApplications(query),
    tryGetInstalledApplications: (query: unknown) => mockTryGetInstalledApplications(query),
    openApp: async () => true,
  },
}));
jest.mock('@/platform/debugLog', () => ({
  debugLog: {
    write: (line: string) => mockLogLines.push(line),
    writeInstalledApps: (lines: string[]) => {
      mockLogLines.push(...lines);
      if (mockCubit) mockLogWrites.push({ lines: lines.length, state: mockCubit.state });
    },
  },
}));

function app(displayName: string, packageName: string): InstalledApplication {
  return { displayName, packageName, icon: null };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  mockGetInstalledApplications.mockReset();
  mockTryGetInstalledApplications.mockReset();
  mockLogLines.length = 0;
  mockLogWrites.length = 0;
  mockCubit = undefined;
});

describe('getAllApps', () => {
  const answer = [
    app('Phone', 'com.android.dialer'),
    app('Contacts', 'com.android.contacts'),
    app('contacts', 'com.other.contacts'),
    app('Gallery', 'com.android.gallery3d'),
    app('Gallery ', 'com.other.gallery'),
    app('Chrome', 'com.android.chrome'),
    app('Chrome Beta', 'com.android.chrome.beta'),
    app('Settings', 'com.android.settings'),
    app('Gallery', 'com.android.settings.extra'),
    app('Contacts', 'com.android.chrome'),
  ];

  it('asks for launchable apps with icons, system apps included', async () => {
    mockGetInstalledApplications.mockResolvedValue([]);
    await new AppCubit().getAllApps();
    expect(mockGetInstalledApplications).toHaveBeenCalledTimes(1);
    expect(mockGetInstalledApplications).toHaveBeenCalledWith({
      includeSystemApps: true,
      includeAppIcons: true,
      onlyAppsWithLaunchIntent: true,
    });
  });

  it('keeps near-miss names and drops the four excluded entries, in order', async () => {
    mockGetInstalledApplications.mockResolvedValue(answer);
    const cubit = new AppCubit();
    await cubit.getAllApps();
    expect(cubit.apps.map((a) => a.packageName)).toEqual([
      'com.android.dialer',
      'com.other.contacts',
      'com.other.gallery',
      'com.android.chrome.beta',
    ]);
  });

  it('logs every returned package name in the service order, excluded ones included, in one go after the success publication', async () => {
    mockGetInstalledApplications.mockResolvedValue(answer);
    mockCubit = new AppCubit();
    await mockCubit.getAllApps();
    expect(mockLogLines).toEqual(answer.map((a) => a.packageName));
    expect(mockLogWrites).toEqual([
      { lines: answer.length, state: expect.any(GetAllAppsSuccessState) },
    ]);
  });

  it('publishes loading then success, and the success listener sees the filtered list', async () => {
    mockGetInstalledApplications.mockResolvedValue(answer);
    const cubit = new AppCubit();
    const seen: { state: AppState; count: number }[] = [];
    cubit.subscribe((state) => seen.push({ state, count: cubit.apps.length }));

    await cubit.getAllApps();
    await flush();

    expect(seen.map((s) => s.state.constructor)).toEqual([
      GetAllAppsLoadingState,
      GetAllAppsSuccessState,
    ]);
    expect(seen[1].count).toBe(4);
  });

  it('still succeeds with an empty answer and logs nothing', async () => {
    mockGetInstalledApplications.mockResolvedValue([]);
    const cubit = new AppCubit();
    const states: AppState[] = [];
    cubit.subscribe((state) => states.push(state));
    await cubit.getAllApps();
    await flush();
    expect(cubit.apps).toEqual([]);
    expect(states.at(-1)).toBeInstanceOf(GetAllAppsSuccessState);
    expect(mockLogLines).toEqual([]);
  });
});

describe('updateCurrentAppName', () => {
  it('delivers after the call returns, and the listener sees the new name', async () => {
    const cubit = new AppCubit();
    const seen: string[] = [];
    cubit.subscribe(() => seen.push(cubit.currentAppName));
    cubit.updateCurrentAppName('Phone');
    expect(seen).toEqual([]);
    await flush();
    expect(seen).toEqual(['Phone']);
  });

  it('publishes a fresh state each time, also for the same name', async () => {
    const cubit = new AppCubit();
    const states: AppState[] = [];
    cubit.subscribe((state) => states.push(state));
    cubit.updateCurrentAppName('Phone');
    cubit.updateCurrentAppName('Phone');
    await flush();
    expect(states).toHaveLength(2);
    expect(states[0]).toBeInstanceOf(UpdateAppNameState);
    expect(states[0]).not.toBe(states[1]);
  });
});

describe('refreshApps', () => {
  // Fresh records each time, as each query gives.
  const phoneAndTwins = () => [
    app('Phone', 'com.android.dialer'),
    app('Twin One', 'com.twin'),
    app('Twin Two', 'com.twin'),
  ];

  async function loadedCubit() {
    const cubit = new AppCubit();
    mockGetInstalledApplications.mockResolvedValue(phoneAndTwins());
    await cubit.getAllApps();
    const published: AppState[] = [];
    cubit.subscribe((state) => published.push(state));
    mockLogLines.length = 0;
    return { cubit, published };
  }

  it.each([
    ['the same list, a package name repeated in it', phoneAndTwins],
    ['no list (the query failed)', () => null],
  ])('publishes, logs and replaces nothing when it reads %s', async (_case, answer) => {
    const { cubit, published } = await loadedCubit();
    const shown = cubit.apps;
    mockTryGetInstalledApplications.mockImplementation(async () => answer());
    await cubit.refreshApps();
    await cubit.refreshApps();
    await flush();
    expect(published).toEqual([]);
    expect(mockLogLines).toEqual([]);
    expect(cubit.apps).toBe(shown);
  });

  it('keeps the unchanged entries as they were and takes the changed one', async () => {
    const { cubit, published } = await loadedCubit();
    const [phone, twinOne] = cubit.apps;
    const renamed = app('Twin Two Pro', 'com.twin');
    mockTryGetInstalledApplications.mockResolvedValue([...phoneAndTwins().slice(0, 2), renamed]);
    await cubit.refreshApps();
    await flush();
    expect(cubit.apps).toHaveLength(3);
    expect(cubit.apps[0]).toBe(phone);
    expect(cubit.apps[1]).toBe(twinOne);
    expect(cubit.apps[2]).toBe(renamed);
    expect(published).toEqual([expect.any(GetAllAppsSuccessState)]);
    expect(mockLogLines).toEqual(['com.android.dialer', 'com.twin', 'com.twin']);
  });
});
