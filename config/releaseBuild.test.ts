import { isReleaseBuild, settingsForBuild } from './releaseBuild';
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
  const realEnv = {
    APPLOVIN_SDK_KEY: 'Zq-7'.repeat(21) + 'x9',
    AD_UNIT_BANNER: '0123456789abcdef',
    AD_UNIT_INTERSTITIAL: 'fedcba9876543210',
    AD_UNIT_APP_OPEN: '00ff00ff00ff00ff',
    ONBOARDING_ANIMATION_HOST: 'cdn.example.org',
    PRIVACY_POLICY_URL: 'https://example.org/privacy',
    ADMOB_APP_ID: 'ca-app-pub-1234567890123456~0987654321',
  };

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
