import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppCubit, AppCubitScope, createAppCubit } from './appCubit';

const mockGetInstalledApplications = jest.fn(async () => []);

jest.mock('@/platform/apps', () => ({
  installedApplications: {
    getInstalledApplications: () => mockGetInstalledApplications(),
    openApp: async () => true,
  },
}));

function LooksUp({ onCubit }: { onCubit: (cubit: AppCubit) => void }) {
  const scope = AppCubitScope.useScope();
  onCubit(AppCubit.get(scope));
  onCubit(AppCubit.get(scope));
  return <Text>looked up</Text>;
}

beforeEach(() => mockGetInstalledApplications.mockClear());

it('creates no AppCubit and makes no query until the first lookup', () => {
  const create = jest.fn(createAppCubit);
  render(
    <AppCubitScope.Provider create={create}>
      <Text>no lookup here</Text>
    </AppCubitScope.Provider>,
  );
  expect(create).not.toHaveBeenCalled();
  expect(mockGetInstalledApplications).not.toHaveBeenCalled();
});

it('gives every lookup the same AppCubit and queries once', () => {
  const seen: AppCubit[] = [];
  const { rerender } = render(
    <AppCubitScope.Provider create={createAppCubit}>
      <LooksUp onCubit={(cubit) => seen.push(cubit)} />
      <LooksUp onCubit={(cubit) => seen.push(cubit)} />
    </AppCubitScope.Provider>,
  );
  rerender(
    <AppCubitScope.Provider create={createAppCubit}>
      <LooksUp onCubit={(cubit) => seen.push(cubit)} />
    </AppCubitScope.Provider>,
  );
  expect(seen.length).toBeGreaterThan(4);
  expect(new Set(seen).size).toBe(1);
  expect(mockGetInstalledApplications).toHaveBeenCalledTimes(1);
});

it('fails loudly when nothing provides the AppCubit', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<LooksUp onCubit={() => undefined} />)).toThrow(/not provided/);
});
