import { readSettings } from './readSettings';

const complete = {
  sdkKey: 'k',
  bannerAdUnit: 'b',
  interstitialAdUnit: 'i',
  appOpenAdUnit: 'o',
  animationHost: 'h',
};

describe('readSettings', () => {
  it('returns the settings the build put in the config', () => {
    expect(readSettings({ other: 1, settings: complete })).toEqual(complete);
  });

  it.each([
    [
      'no extra',
      undefined,
      /sdkKey, bannerAdUnit, interstitialAdUnit, appOpenAdUnit, animationHost/,
    ],
    ['extra without settings', {}, /sdkKey/],
    [
      'a missing field',
      { settings: { ...complete, appOpenAdUnit: undefined } },
      /lacks .*appOpenAdUnit\.$/,
    ],
    ['a field of the wrong type', { settings: { ...complete, sdkKey: 42 } }, /lacks .*sdkKey\.$/],
  ])('throws, naming what is missing, for %s', (_case, extra, message) => {
    expect(() => readSettings(extra)).toThrow(message);
  });
});
