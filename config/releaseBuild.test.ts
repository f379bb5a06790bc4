import { isReleaseBuild, settingsForBuild, uncappedAdsNotice } from './releaseBuild';
import { releaseSettingsFixture } from './releaseSettingsFixture';
import settingDefaults from './settings.defaults.json';

describe('isReleaseBuild', () => {
  it.each([
    [{}, false],
    [{ EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'development' }, false],
    [{ EAS_BUILD: 'true', EAS_BUILD_PROFILE: '' }, false],
    [{ EAS_BUILD_PROFILE: 'production' }, false],
    [{ RELEASE_BUILD: '0' }, false],
    [{ NODE_ENV: 'production' }, false],
    [{ EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'preview' }, true],
    [{ EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'production' }, true],
    [{ RELEASE_BUILD: '1' }, true],
    [{ RELEASE_BUILD: '1', EAS_BUILD_PROFILE: 'development' }, true],
  ])('%j is a release build: %s', (env, expected) => {
    expect(isReleaseBuild(env)).toBe(expected);
  });
});

describe('settingsForBuild', () => {
  const realEnv = releaseSettingsFixture;

  it('lets a development build run on the defaults alone', () => {
    expect(settingsForBuild({}, settingDefaults).sdkKey).toBe(settingDefaults.APPLOVIN_SDK_KEY);
  });

  it('refuses a release build on the defaults', () => {
    expect(() => settingsForBuild({ RELEASE_BUILD: '1' }, settingDefaults)).toThrow(
      /^A release build needs real values for APPLOVIN_SDK_KEY, AD_UNIT_BANNER, AD_UNIT_INTERSTITIAL, AD_UNIT_APP_OPEN, ONBOARDING_ANIMATION_HOST, PRIVACY_POLICY_URL, ADMOB_APP_ID /,
    );
  });

  it('takes nothing from the defaults in a release build', () => {
    const defaults = {
      ...settingDefaults,
      TERMS_OF_SERVICE_URL: 'https://terms.placeholder.invalid/',
    };
    const settings = settingsForBuild({ ...realEnv, RELEASE_BUILD: '1' }, defaults);
    expect(settings.termsOfServiceUrl).toBeNull();
    expect(settings.sdkKey).toBe(realEnv.APPLOVIN_SDK_KEY);
  });

  it('still checks the forms in a release build', () => {
    expect(() =>
      settingsForBuild(
        { ...realEnv, RELEASE_BUILD: '1', TERMS_OF_SERVICE_URL: 'http://x.org' },
        settingDefaults,
      ),
    ).toThrow(/^TERMS_OF_SERVICE_URL must be an https:\/\/ URL/);
  });
});

describe('uncappedAdsNotice', () => {
  const release = (caps: Record<string, string>) =>
    settingsForBuild({ ...releaseSettingsFixture, ...caps, RELEASE_BUILD: '1' }, settingDefaults);

  it('names both caps and points to the placements page when both are 0', () => {
    expect(uncappedAdsNotice(release({}))).toBe(
      'INTERSTITIAL_MIN_INTERVAL_SECONDS and APP_OPEN_MIN_INTERVAL_SECONDS are both 0: every tap may show an interstitial and every return may offer an app-open ad (see docs/ad-placements.md).',
    );
  });

  it.each([
    ['the interstitial interval', { INTERSTITIAL_MIN_INTERVAL_SECONDS: '60' }],
    ['the app-open interval', { APP_OPEN_MIN_INTERVAL_SECONDS: '300' }],
  ])('says nothing once %s is set', (_case, caps) => {
    expect(uncappedAdsNotice(release(caps))).toBeUndefined();
  });
});
