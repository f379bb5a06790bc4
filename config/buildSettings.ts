import type { Settings } from '../src/platform/settings/types';

export type Environment = Readonly<Record<string, string | undefined>>;

interface SettingRule {
  variable: string;
  field: keyof Settings;
  form: string;
  pattern: RegExp;
}

const adUnitForm = { form: '16 lowercase hexadecimal digits', pattern: /^[0-9a-f]{16}$/ };

// Dot-separated DNS labels ending in a top-level label that starts with a letter, so that
// schemes, ports, paths and IP addresses are all refused.
const hostNamePattern =
  /^(?=.{1,253}$)(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z](?:[a-z0-9-]{0,61}[a-z0-9])?$/i;

const settingRules: readonly SettingRule[] = [
  {
    variable: 'APPLOVIN_SDK_KEY',
    field: 'sdkKey',
    form: '86 characters, each a letter, a digit or "-"',
    pattern: /^[A-Za-z0-9-]{86}$/,
  },
  { variable: 'AD_UNIT_BANNER', field: 'bannerAdUnit', ...adUnitForm },
  { variable: 'AD_UNIT_INTERSTITIAL', field: 'interstitialAdUnit', ...adUnitForm },
  { variable: 'AD_UNIT_APP_OPEN', field: 'appOpenAdUnit', ...adUnitForm },
  {
    variable: 'ONBOARDING_ANIMATION_HOST',
    field: 'animationHost',
    form: 'a bare host name such as assets.example.com, without scheme, port or path',
    pattern: hostNamePattern,
  },
];

/** Expo CLI prints an error named ConfigError as its message alone, without a stack trace. */
export class BuildSettingsError extends Error {
  override name = 'ConfigError';
}

/**
 * Takes each setting from its environment variable, else from the development defaults.
 * The message of a malformed value names the variable and the form, never the value: it may be secret.
 */
export function readBuildSettings(env: Environment, defaults: Environment): Settings {
  const settings: Partial<Settings> = {};
  const problems: string[] = [];
  for (const { variable, field, form, pattern } of settingRules) {
    const value = env[variable] ?? defaults[variable];
    if (value !== undefined && pattern.test(value)) {
      settings[field] = value;
    } else {
      problems.push(`${variable} must be ${form}.`);
    }
  }
  if (problems.length > 0) {
    throw new BuildSettingsError(problems.join('\n'));
  }
  return settings as Settings;
}
