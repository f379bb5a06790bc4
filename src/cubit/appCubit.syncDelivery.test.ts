/*
 * Pins the order of steps inside the cubit: fields first, publication second. The real holder
 * delivers in a microtask, which would hide a wrong order, so a holder that calls its listeners
 * inside `emit` takes its place. The listener reads the cubit's fields at the moment each state
 * arrives.
 */
import type { InstalledApplication } from '@/platform/apps/index.types';

import { AppCubit } from './appCubit';
import { type AppState, GetAllAppsSuccessState, UpdateAppNameState } from './appState';

// A holder that delivers each state at once: the cubit must have set everything a state stands
// for before it publishes it, whatever the delivery's timing.
jest.mock('./stateHolder', () => ({
  StateHolder: class {
    private listeners: ((state: unknown) => void)[] = [];
    state: unknown;
    constructor(initial: unknown) {
      this.state = initial;
    }
    subscribe(listener: (state: unknown) => void) {
      this.listeners.push(listener);
      return () => undefined;
    }
    protected emit(state: unknown) {
      this.state = state;
      this.listeners.forEach((listener) => listener(state));
    }
  },
}));

/**
 * Chrome is excluded by its package name, so a listener that sees only the dialer has seen the
 * filtered list, not the raw answer.
 */
const mockAnswer: InstalledApplication[] = [
  { displayName: 'Phone', packageName: 'com.android.dialer', icon: null },
  { displayName: 'Chrome', packageName: 'com.android.chrome', icon: null },
];

jest.mock('@/platform/apps', () => ({
  installedApplications: { getInstalledApplications: async () => mockAnswer },
}));
jest.mock('@/platform/debugLog', () => ({ debugLog: { writeInstalledApps: () => undefined } }));

test('a state delivered at once already sees the filtered list and the new name', async () => {
  const cubit = new AppCubit();
  const seen: string[] = [];
  cubit.subscribe((state: AppState) => {
    if (state instanceof GetAllAppsSuccessState) {
      seen.push(`apps ${cubit.apps.map((app) => app.packageName).join(',')}`);
    }
    if (state instanceof UpdateAppNameState) seen.push(`name ${cubit.currentAppName}`);
  });

  await cubit.getAllApps();
  cubit.updateCurrentAppName('Phone');

  // Had the success state been emitted before `apps` was assigned, the first entry would be `apps
  // ` with no package after it.
  expect(seen).toEqual(['apps com.android.dialer', 'name Phone']);
});
