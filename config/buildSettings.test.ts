import {
  BuildSettingsError,
  type Environment,
  readBuildSettings,
  refuseDevelopmentSettings,
} from './buildSettings';
import settingDefaults from './settings.defaults.json';

const sdkKey = 'Zq-7'.repeat(21) + 'x9';
const goodEnv = {
  APPLOVIN_SDK_KEY: sdkKey,
  AD_UNIT_BANNER: '0123456789abcdef',
  AD_UNIT_INTERSTITIAL: 'fedcba9876543210',
  AD_UNIT_APP_OPEN: '00ff00ff00ff00ff',
  ONBOARDING_ANIMATION_HOST: 'cdn-2.animations.example.org',
  PRIVACY_POLICY_URL: 'https://www.example.org/legal/privacy?lang=en#ads',
  TERMS_OF_SERVICE_URL: 'https://example.org/terms',
  ADMOB_APP_ID: 'ca-app-pub-1234567890123456~0987654321',
};

function messageOf(check: () => unknown): string {
  try {
    check();
  } catch (error) {
    expect(error).toBeInstanceOf(BuildSettingsError);
    return (error as Error).message;
  }
  throw new Error('no error was thrown');
}

const messageFor = (env: Environment, defaults: Environment = {}) =>
  messageOf(() => readBuildSettings(env, defaults));

describe('readBuildSettings', () => {
  it('maps each variable to its setting', () => {
    expect(readBuildSettings(goodEnv, {})).toEqual({
      sdkKey,
      bannerAdUnit: '0123456789abcdef',
      interstitialAdUnit: 'fedcba9876543210',
      appOpenAdUnit: '00ff00ff00ff00ff',
      animationHost: 'cdn-2.animations.example.org',
      privacyPolicyUrl: 'https://www.example.org/legal/privacy?lang=en#ads',
      termsOfServiceUrl: 'https://example.org/terms',
      adMobAppId: 'ca-app-pub-1234567890123456~0987654321',
      interstitialMinIntervalSeconds: 0,
      appOpenMinIntervalSeconds: 0,
      fullScreenAdGapSeconds: 30,
    });
  });

  it.each([
    ['unset', undefined, { interstitial: 0, appOpen: 0, gap: 30 }],
    ['empty', '', { interstitial: 0, appOpen: 0, gap: 30 }],
    ['set', '45', { interstitial: 45, appOpen: 45, gap: 45 }],
  ])('reads the ad pacing seconds %s as numbers', (_case, value, expected) => {
    const settings = readBuildSettings(
      {
        ...goodEnv,
        INTERSTITIAL_MIN_INTERVAL_SECONDS: value,
        APP_OPEN_MIN_INTERVAL_SECONDS: value,
        FULL_SCREEN_AD_GAP_SECONDS: value,
      },
      {},
    );
    expect({
      interstitial: settings.interstitialMinIntervalSeconds,
      appOpen: settings.appOpenMinIntervalSeconds,
      gap: settings.fullScreenAdGapSeconds,
    }).toEqual(expected);
  });

  it.each([
    ['unset', undefined],
    ['empty', ''],
  ])('reads terms of service that are %s as none', (_case, value) => {
    expect(
      readBuildSettings({ ...goodEnv, TERMS_OF_SERVICE_URL: value }, {}).termsOfServiceUrl,
    ).toBeNull();
  });

  it('falls back to the defaults for unset variables only', () => {
    const { AD_UNIT_BANNER: _unset, ...rest } = goodEnv;
    const defaults = { AD_UNIT_BANNER: 'aaaaaaaaaaaaaaaa', AD_UNIT_APP_OPEN: 'bbbbbbbbbbbbbbbb' };
    const settings = readBuildSettings(rest, defaults);
    expect(settings.bannerAdUnit).toBe('aaaaaaaaaaaaaaaa');
    expect(settings.appOpenAdUnit).toBe(goodEnv.AD_UNIT_APP_OPEN);
  });

  it('accepts the committed development defaults', () => {
    expect(() => readBuildSettings({}, settingDefaults)).not.toThrow();
  });

  it.each([
    ['ONBOARDING_ANIMATION_HOST', 'assets5.animations.example.com'],
    ['ONBOARDING_ANIMATION_HOST', 'A.B.Example.COM'],
    ['APPLOVIN_SDK_KEY', '-'.repeat(86)],
    ['PRIVACY_POLICY_URL', 'https://example.com'],
    ['PRIVACY_POLICY_URL', 'HTTPS://Example.com/Privacy.html'],
    ['TERMS_OF_SERVICE_URL', 'https://legal.example.co.uk:8443/terms'],
    ['INTERSTITIAL_MIN_INTERVAL_SECONDS', '0'],
    ['APP_OPEN_MIN_INTERVAL_SECONDS', '86400'],
    ['FULL_SCREEN_AD_GAP_SECONDS', '2'],
  ])('accepts %s = %s', (variable, value) => {
    expect(() => readBuildSettings({ ...goodEnv, [variable]: value }, {})).not.toThrow();
  });

  const keyForm = '86 characters, each a letter, a digit or "-"';
  const adUnitForm = '16 lowercase hexadecimal digits';
  const hostForm = 'a bare host name';
  const urlForm = 'an https:// URL on a host name';
  const appIdForm = 'an AdMob app ID';
  const secondsForm = 'a whole number of seconds from 0 to 86400';
  const gapForm = 'a whole number of seconds from 2 to 86400';
  it.each([
    ['APPLOVIN_SDK_KEY', 'one character short', keyForm, sdkKey.slice(1)],
    ['APPLOVIN_SDK_KEY', 'one character long', keyForm, sdkKey + 'Q'],
    ['APPLOVIN_SDK_KEY', 'an underscore', keyForm, sdkKey.slice(1) + '_'],
    ['APPLOVIN_SDK_KEY', 'a leading space', keyForm, ' ' + sdkKey.slice(1)],
    ['APPLOVIN_SDK_KEY', 'an empty value', keyForm, ''],
    ['AD_UNIT_BANNER', 'upper-case letters', adUnitForm, '0123456789ABCDEF'],
    ['AD_UNIT_BANNER', '15 digits', adUnitForm, '0123456789abcde'],
    ['AD_UNIT_INTERSTITIAL', 'a non-hex letter', adUnitForm, '0123456789abcdeg'],
    ['AD_UNIT_INTERSTITIAL', '17 digits', adUnitForm, '0123456789abcdef0'],
    ['AD_UNIT_APP_OPEN', 'a 0x prefix', adUnitForm, '0x23456789abcdef'],
    ['AD_UNIT_APP_OPEN', 'an empty value', adUnitForm, ''],
    ['ONBOARDING_ANIMATION_HOST', 'a scheme', hostForm, 'https://assets.example.com'],
    ['ONBOARDING_ANIMATION_HOST', 'a path', hostForm, 'assets.example.com/private_files'],
    ['ONBOARDING_ANIMATION_HOST', 'a port', hostForm, 'assets.example.com:443'],
    ['ONBOARDING_ANIMATION_HOST', 'a single label', hostForm, 'localhost'],
    ['ONBOARDING_ANIMATION_HOST', 'an IP address', hostForm, '192.168.1.20'],
    ['ONBOARDING_ANIMATION_HOST', 'a leading hyphen', hostForm, '-assets.example.com'],
    ['ONBOARDING_ANIMATION_HOST', 'an empty label', hostForm, 'assets..example.com'],
    [
      'ONBOARDING_ANIMATION_HOST',
      'a 64-character label',
      hostForm,
      `${'a'.repeat(64)}.example.com`,
    ],
    ['PRIVACY_POLICY_URL', 'an empty value', urlForm, ''],
    ['PRIVACY_POLICY_URL', 'plain http', urlForm, 'http://example.com/privacy'],
    ['PRIVACY_POLICY_URL', 'no scheme', urlForm, 'example.com/privacy'],
    ['PRIVACY_POLICY_URL', 'another scheme', urlForm, 'ftp://example.com/privacy'],
    ['PRIVACY_POLICY_URL', 'an IP address', urlForm, 'https://192.168.1.20/privacy'],
    ['PRIVACY_POLICY_URL', 'credentials', urlForm, 'https://user:pass@example.com/privacy'],
    ['PRIVACY_POLICY_URL', 'a space', urlForm, 'https://example.com/privacy policy'],
    ['PRIVACY_POLICY_URL', 'no host', urlForm, 'https:///privacy'],
    ['TERMS_OF_SERVICE_URL', 'plain http', urlForm, 'http://example.com/terms'],
    ['TERMS_OF_SERVICE_URL', 'a bare host', urlForm, 'example.com'],
    ['ADMOB_APP_ID', 'an ad unit instead', appIdForm, 'ca-app-pub-1234567890123456/0987654321'],
    [
      'ADMOB_APP_ID',
      'a short publisher number',
      appIdForm,
      'ca-app-pub-123456789012345~0987654321',
    ],
    ['ADMOB_APP_ID', 'no prefix', appIdForm, '1234567890123456~0987654321'],
    ['ADMOB_APP_ID', 'an empty value', appIdForm, ''],
    ['INTERSTITIAL_MIN_INTERVAL_SECONDS', 'a negative number', secondsForm, '-5'],
    ['INTERSTITIAL_MIN_INTERVAL_SECONDS', 'a fraction', secondsForm, '1.5'],
    ['INTERSTITIAL_MIN_INTERVAL_SECONDS', 'a unit', secondsForm, '30s'],
    ['APP_OPEN_MIN_INTERVAL_SECONDS', 'a leading zero', secondsForm, '045'],
    ['APP_OPEN_MIN_INTERVAL_SECONDS', 'a leading space', secondsForm, ' 45'],
    ['APP_OPEN_MIN_INTERVAL_SECONDS', 'more than a day', secondsForm, '86401'],
    ['FULL_SCREEN_AD_GAP_SECONDS', 'a gap shorter than a resume', gapForm, '1'],
    ['FULL_SCREEN_AD_GAP_SECONDS', 'hexadecimal', gapForm, '0x1e'],
  ])('refuses %s with %s', (variable, _case, form, value) => {
    const message = messageFor({ ...goodEnv, [variable]: value });
    expect(message).toContain(variable);
    expect(message).toContain(form);
    expect(message.split('\n')).toHaveLength(1);
    if (value !== '') expect(message).not.toContain(value);
  });

  it('names a variable that has neither a value nor a default', () => {
    const { AD_UNIT_APP_OPEN: _unset, ...rest } = goodEnv;
    expect(messageFor(rest)).toMatch(
      /^AD_UNIT_APP_OPEN must be 16 lowercase hexadecimal digits\.$/,
    );
  });

  it('names every malformed variable in the one error', () => {
    const message = messageFor({ ...goodEnv, AD_UNIT_BANNER: 'x', ONBOARDING_ANIMATION_HOST: 'x' });
    expect(message.split('\n')).toEqual([
      expect.stringMatching(/^AD_UNIT_BANNER /),
      expect.stringMatching(/^ONBOARDING_ANIMATION_HOST /),
    ]);
  });
});

describe('refuseDevelopmentSettings', () => {
  it('lets a build through that sets every required variable to its own value', () => {
    const { TERMS_OF_SERVICE_URL: _optional, ...required } = goodEnv;
    expect(() => refuseDevelopmentSettings(required, settingDefaults)).not.toThrow();
  });

  it('names, on one line, every variable unset, empty or left at its development value', () => {
    const env = {
      ...goodEnv,
      AD_UNIT_BANNER: undefined,
      AD_UNIT_APP_OPEN: '',
      APPLOVIN_SDK_KEY: settingDefaults.APPLOVIN_SDK_KEY,
      PRIVACY_POLICY_URL: settingDefaults.PRIVACY_POLICY_URL,
    };
    const message = messageOf(() => refuseDevelopmentSettings(env, settingDefaults));
    expect(message).toBe(
      'A release build needs real values for APPLOVIN_SDK_KEY, AD_UNIT_BANNER, AD_UNIT_APP_OPEN, PRIVACY_POLICY_URL (unset or still the development placeholder).',
    );
    expect(message).not.toContain(settingDefaults.APPLOVIN_SDK_KEY);
  });

  it('refuses an optional variable only when it is set to its development value', () => {
    const defaults = {
      ...settingDefaults,
      TERMS_OF_SERVICE_URL: 'https://terms.placeholder.invalid/',
    };
    const { TERMS_OF_SERVICE_URL: _unset, ...withoutTerms } = goodEnv;
    expect(() => refuseDevelopmentSettings(withoutTerms, defaults)).not.toThrow();
    expect(
      messageOf(() =>
        refuseDevelopmentSettings(
          { ...goodEnv, TERMS_OF_SERVICE_URL: defaults.TERMS_OF_SERVICE_URL },
          defaults,
        ),
      ),
    ).toMatch(/real values for TERMS_OF_SERVICE_URL \(/);
  });
});
