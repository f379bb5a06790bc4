import { NativeModules } from 'react-native';

import { debugLog as log } from '@/testSupport/seams/debugLog';

import { AppCubit } from './appCubit';
import { type AppState, GetAllAppsLoadingState, GetAllAppsSuccessState } from './appState';

// The Android installed-applications service, over the launcher kit's native side (jest.setup.ts).
jest.mock('@/platform/apps', () => jest.requireActual('@/platform/apps/index.android'));

const kit = NativeModules.LauncherKit as { getApps: jest.Mock };

beforeEach(() => {
  kit.getApps.mockReset();
  log.lines.length = 0;
  // The kit reports its own failures on the console in development.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** Runs the query and returns the kinds of state published, once delivered. */
async function publishedStates(cubit: AppCubit): Promise<AppState['constructor'][]> {
  const states: AppState[] = [];
  cubit.subscribe((state) => states.push(state));
  await cubit.getAllApps();
  await new Promise((resolve) => setTimeout(resolve, 0));
  return states.map((state) => state.constructor);
}

test.each<[string, () => void]>([
  [
    'throws',
    () =>
      kit.getApps.mockImplementation(() => {
        throw new Error('launcher kit unavailable');
      }),
  ],
  ['rejects', () => kit.getApps.mockRejectedValue(new Error('no activity'))],
])('when the service %s the query still succeeds, with no apps', async (_case, arrange) => {
  arrange();
  const cubit = new AppCubit();

  expect(await publishedStates(cubit)).toEqual([GetAllAppsLoadingState, GetAllAppsSuccessState]);
  expect(cubit.apps).toEqual([]);
  expect(log.lines).toEqual([]);
});

test('5,000 entries, duplicates among them, are all kept and logged in order', async () => {
  const records = Array.from({ length: 5000 }, (_, i) => ({
    label: `App ${i}`,
    packageName: `com.example.app${i % 4000}`,
    icon: `file:///icons/${i}.png`,
  }));
  kit.getApps.mockResolvedValue(JSON.stringify(records));
  const cubit = new AppCubit();

  expect(await publishedStates(cubit)).toEqual([GetAllAppsLoadingState, GetAllAppsSuccessState]);
  expect(cubit.apps.map((app) => app.displayName)).toEqual(records.map((r) => r.label));
  expect(log.lines).toEqual(records.map((r) => r.packageName));
});
