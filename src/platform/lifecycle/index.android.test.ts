import { AppState, type AppStateStatus } from 'react-native';

import { appLifecycle } from './index.android';

let onChange: (status: AppStateStatus) => void;
const remove = jest.fn();

beforeEach(() => {
  remove.mockClear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
    onChange = listener;
    return { remove };
  });
});

afterEach(() => jest.restoreAllMocks());

it('passes on each change to active, inactive or background, in order', () => {
  const listener = jest.fn();
  appLifecycle.subscribe(listener);
  expect(AppState.addEventListener).toHaveBeenCalledWith('change', expect.any(Function));

  const reported: AppStateStatus[] = [
    'background',
    'unknown',
    'active',
    'extension',
    'inactive',
    'active',
  ];
  reported.forEach((status) => onChange(status));

  expect(listener.mock.calls).toEqual([['background'], ['active'], ['inactive'], ['active']]);
});

it('stops listening on unsubscribe', () => {
  const unsubscribe = appLifecycle.subscribe(jest.fn());
  expect(remove).not.toHaveBeenCalled();
  unsubscribe();
  expect(remove).toHaveBeenCalledTimes(1);
});
