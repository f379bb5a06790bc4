/*
 * Checks the seen mark through AsyncStorage's in-memory mock: written and read back, then with
 * unusable values, a failing read and a failing write. Each failure has to end as not seen,
 * without an error reaching the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { introductionRecord } from './index';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Has to be the key introductionRecord uses. With another, the stored-value cases would still
 * pass, simply because nothing was found.
 */
const key = 'landscape-launcher/introduction';

beforeEach(async () => {
  // Takes off spies left by earlier tests before the store, which outlives a test, is emptied.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

it('keeps the introduction as seen once marked', async () => {
  await expect(introductionRecord.hasBeenSeen()).resolves.toBe(false);
  await introductionRecord.markSeen();
  await expect(introductionRecord.hasBeenSeen()).resolves.toBe(true);
});

describe('counts as not seen, without throwing,', () => {
  it.each([
    ['an empty value', ''],
    ['a cut-off value', 'see'],
    ['another form', '{"seen":true}'],
    ['bytes of something else', '\u0000\uFFFD'],
  ])('a store holding %s', async (_, stored) => {
    await AsyncStorage.setItem(key, stored);
    await expect(introductionRecord.hasBeenSeen()).resolves.toBe(false);
  });

  it('a store that cannot be read', async () => {
    // Marked first, so that the false below comes from the failed read and not from an empty
    // store.
    await introductionRecord.markSeen();
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('database is locked'));
    await expect(introductionRecord.hasBeenSeen()).resolves.toBe(false);
  });
});

it('lets a failed write go, so the introduction plays again', async () => {
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
  await expect(introductionRecord.markSeen()).resolves.toBeUndefined();
  jest.restoreAllMocks();
  await expect(introductionRecord.hasBeenSeen()).resolves.toBe(false);
});
