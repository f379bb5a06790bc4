import { readSettings } from './readSettings';

const complete = {
  sdkKey: 'k',
  bannerAdUnit: 'b',
  interstitialAdUnit: 'i',
  appOpenAdUnit: 'o',
  animationHost: 'h',
  privacyPolicyUrl: 'p',
  termsOfServiceUrl: 't',
  interstitialMinIntervalSeconds: 0,
  appOpenMinIntervalSeconds: 60,
  fullScreenAdGapSeconds: 30,
};

describe('readSettings', () => {
  it.each([
    ['with terms of service', complete],
    ['without terms of service', { ...complete, termsOfServiceUrl: null }],
  ])('returns the settings the build bundled, %s', (_case, bundled) => {
    expect(readSettings(bundled)).toEqual(bundled);
  });

  it.each([
    [
      'nothing bundled',
      undefined,
      /sdkKey, bannerAdUnit, interstitialAdUnit, appOpenAdUnit, animationHost, privacyPolicyUrl, termsOfServiceUrl, interstitialMinIntervalSeconds, appOpenMinIntervalSeconds, fullScreenAdGapSeconds\.$/,
    ],
    [
      'a missing field',
      { ...complete, appOpenAdUnit: undefined },
      /lacks the build-time settings appOpenAdUnit\.$/,
    ],
    ['a field of the wrong type', { ...complete, sdkKey: 42 }, /settings sdkKey\.$/],
    [
      'seconds as text',
      { ...complete, fullScreenAdGapSeconds: '30' },
      /settings fullScreenAdGapSeconds\.$/,
    ],
    [
      'a null required field',
      { ...complete, privacyPolicyUrl: null },
      /settings privacyPolicyUrl\.$/,
    ],
    [
      'a missing optional field',
      { ...complete, termsOfServiceUrl: undefined },
      /termsOfServiceUrl\.$/,
    ],
  ])('throws, naming what is missing, for %s', (_case, bundled, message) => {
    expect(() => readSettings(bundled)).toThrow(message);
  });
});
