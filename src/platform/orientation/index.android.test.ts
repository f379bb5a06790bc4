import { lockPlatformAsync } from 'expo-screen-orientation';

import { orientation } from './index.android';

jest.mock('expo-screen-orientation', () => ({ lockPlatformAsync: jest.fn() }));

const lock = lockPlatformAsync as jest.MockedFunction<typeof lockPlatformAsync>;

beforeEach(() => lock.mockReset());

it('asks once for either landscape, as the user lets the sensor turn it', () => {
  lock.mockResolvedValue();
  orientation.allowLandscapeOnly();
  expect(lock.mock.calls).toEqual([[{ screenOrientationConstantAndroid: 11 }]]);
});

it('returns at once and handles a rejected lock', () => {
  const rejection = Promise.reject(new Error('no current activity'));
  const then = jest.spyOn(rejection, 'then');
  lock.mockReturnValue(rejection);

  expect(orientation.allowLandscapeOnly()).toBeUndefined();

  // catch() calls then() with the handler; a rejection without one would go unhandled.
  expect(then.mock.calls.some(([, onRejected]) => typeof onRejected === 'function')).toBe(true);
});
