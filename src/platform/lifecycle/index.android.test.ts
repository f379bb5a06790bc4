import { AppState, type AppStateStatus } from 'react-native';

import { appLifecycle } from './index.android';

let onChange: (status: AppStateStatus) => void;
const handlers = new Map<string, () => void>();
const remove = jest.fn();

beforeEach(() => {
  remove.mockClear();
  handlers.clear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((event, listener) => {
    if (event === 'change') onChange = listener;
    else handlers.set(event, listener as () => void);
    return { remove };
  });
});

afterEach(() => jest.restoreAllMocks());

it('passes on each change to active, inactive or background, in order', () => {
  const listener = jest.fn();
  appLifecycle.stateChanges.subscribe(listener);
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
  const unsubscribe = appLifecycle.stateChanges.subscribe(jest.fn());
  expect(remove).not.toHaveBeenCalled();
  unsubscribe();
  expect(remove).toHaveBeenCalledTimes(1);
});

it('passes on the window losing and regaining focus, and stops listening on unsubscribe', () => {
  const listener = jest.fn();
  const unsubscribe = appLifecycle.focusChanges.subscribe(listener);
  handlers.get('blur')?.();
  handlers.get('focus')?.();
  expect(listener.mock.calls).toEqual([[false], [true]]);

  unsubscribe();
  expect(remove).toHaveBeenCalledTimes(2);
});
