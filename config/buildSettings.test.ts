import { BuildSettingsError, readBuildSettings, type Environment } from './buildSettings';

const sdkKey = 'Zq-7'.repeat(21) + 'x9';
const goodEnv = {
  APPLOVIN_SDK_KEY: sdkKey,
  AD_UNIT_BANNER: '0123456789abcdef',
  AD_UNIT_INTERSTITIAL: 'fedcba9876543210',
  AD_UNIT_APP_OPEN: '00ff00ff00ff00ff',
  ONBOARDING_ANIMATION_HOST: 'cdn-2.animations.example.org',
};

function messageFor(env: Environment, defaults: Environment = {}): string {
  try {
    readBuildSettings(env, defaults);
  } catch (error) {
    expect(error).toBeInstanceOf(BuildSettingsError);
    return (error as Error).message;
  }
  throw new Error('no error was thrown');
}

describe('readBuildSettings', () => {
  it('maps each variable to its setting', () => {
    expect(readBuildSettings(goodEnv, {})).toEqual({
      sdkKey,
      bannerAdUnit: '0123456789abcdef',
      interstitialAdUnit: 'fedcba9876543210',
      appOpenAdUnit: '00ff00ff00ff00ff',
      animationHost: 'cdn-2.animations.example.org',
    });
  });

  it('falls back to the defaults for unset variables only', () => {
    const { AD_UNIT_BANNER: _unset, ...rest } = goodEnv;
    const defaults = { AD_UNIT_BANNER: 'aaaaaaaaaaaaaaaa', AD_UNIT_APP_OPEN: 'bbbbbbbbbbbbbbbb' };
    const settings = readBuildSettings(rest, defaults);
    expect(settings.bannerAdUnit).toBe('aaaaaaaaaaaaaaaa');
    expect(settings.appOpenAdUnit).toBe(goodEnv.AD_UNIT_APP_OPEN);
  });

  it('accepts the committed development defaults', () => {
    expect(() => readBuildSettings({}, require('./settings.defaults.json'))).not.toThrow();
  });

  it.each([
    ['ONBOARDING_ANIMATION_HOST', 'assets5.lottiefiles.com'],
    ['ONBOARDING_ANIMATION_HOST', 'A.B.Example.COM'],
    ['APPLOVIN_SDK_KEY', '-'.repeat(86)],
  ])('accepts %s = %s', (variable, value) => {
    expect(() => readBuildSettings({ ...goodEnv, [variable]: value }, {})).not.toThrow();
  });

  const keyForm = '86 characters, each a letter, a digit or "-"';
  const adUnitForm = '16 lowercase hexadecimal digits';
  const hostForm = 'a bare host name';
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
