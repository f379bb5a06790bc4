import type { Settings } from '../src/platform/settings/index.types';

export type Environment = Readonly<Record<string, string | undefined>>;

/** The app's settings and what only the Android project carries: the bundles never see it. */
export interface BuildSettings extends Settings {
  /** Google's consent form finds the app's privacy message through it, in the manifest. */
  adMobAppId: string;
}

interface SettingRule {
  variable: string;
  field: keyof BuildSettings;
  form: string;
  isWellFormed(value: string): boolean;
  /** An optional setting may be left unset, also in a release build; unset reads as null. */
  optional?: true;
  /**
   * A number of seconds, with a default that is a real value in every build: unset or empty
   * reads as it, and a release build may keep it.
   */
  secondsDefault?: number;
}

const matches = (pattern: RegExp) => (value: string) => pattern.test(value);

const adUnitForm = {
  form: '16 lowercase hexadecimal digits',
  isWellFormed: matches(/^[0-9a-f]{16}$/),
};

// Dot-separated DNS labels ending in a top-level label that starts with a letter, so that
// schemes, ports, paths and IP addresses are all refused.
const hostNamePattern =
  /^(?=.{1,253}$)(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z](?:[a-z0-9-]{0,61}[a-z0-9])?$/i;

/** A page a person opens from the consent flow: https on a named host, nothing hidden in it. */
function isHttpsPageUrl(value: string): boolean {
  if (!URL.canParse(value) || /\s/.test(value) || !value.toLowerCase().startsWith('https://')) {
    return false;
  }
  const url = new URL(value);
  return url.username === '' && url.password === '' && hostNamePattern.test(url.hostname);
}

const httpsUrlForm = {
  form: 'an https:// URL on a host name, without user name or password',
  isWellFormed: isHttpsPageUrl,
};

// A day is far beyond any sensible pause between ads; a longer value is more likely a slip.
const maxSeconds = 86_400;

function secondsRule(
  variable: string,
  field: keyof BuildSettings,
  secondsDefault: number,
  minSeconds = 0,
): SettingRule {
  return {
    variable,
    field,
    form: `a whole number of seconds from ${minSeconds} to ${maxSeconds}`,
    isWellFormed: (value) =>
      /^(0|[1-9][0-9]*)$/.test(value) && Number(value) >= minSeconds && Number(value) <= maxSeconds,
    secondsDefault,
  };
}

// Closing a full-screen ad brings the app back to the foreground, on Android just before or just
// after the hidden event: a gap shorter than that would let an app-open ad follow on its heels.
const minGapSeconds = 2;

const settingRules: readonly SettingRule[] = [
  {
    variable: 'APPLOVIN_SDK_KEY',
    field: 'sdkKey',
    form: '86 characters, each a letter, a digit or "-"',
    isWellFormed: matches(/^[A-Za-z0-9-]{86}$/),
  },
  { variable: 'AD_UNIT_BANNER', field: 'bannerAdUnit', ...adUnitForm },
  { variable: 'AD_UNIT_INTERSTITIAL', field: 'interstitialAdUnit', ...adUnitForm },
  { variable: 'AD_UNIT_APP_OPEN', field: 'appOpenAdUnit', ...adUnitForm },
  secondsRule('INTERSTITIAL_MIN_INTERVAL_SECONDS', 'interstitialMinIntervalSeconds', 0),
  secondsRule('APP_OPEN_MIN_INTERVAL_SECONDS', 'appOpenMinIntervalSeconds', 0),
  secondsRule('FULL_SCREEN_AD_GAP_SECONDS', 'fullScreenAdGapSeconds', 30, minGapSeconds),
  {
    variable: 'ONBOARDING_ANIMATION_HOST',
    field: 'animationHost',
    form: 'a bare host name such as assets.example.com, without scheme, port or path',
    isWellFormed: matches(hostNamePattern),
  },
  { variable: 'PRIVACY_POLICY_URL', field: 'privacyPolicyUrl', ...httpsUrlForm },
  { variable: 'TERMS_OF_SERVICE_URL', field: 'termsOfServiceUrl', ...httpsUrlForm, optional: true },
  {
    variable: 'ADMOB_APP_ID',
    field: 'adMobAppId',
    form: 'an AdMob app ID: ca-app-pub-, 16 digits, "~", 10 digits',
    isWellFormed: matches(/^ca-app-pub-[0-9]{16}~[0-9]{10}$/),
  },
];

/** Expo CLI prints an error named ConfigError as its message alone, without a stack trace. */
export class BuildSettingsError extends Error {
  override name = 'ConfigError';
}

/** An empty variable counts as unset for an optional setting: CI systems often cannot unset one. */
function valueOf(rule: SettingRule, env: Environment, defaults: Environment): string | undefined {
  const value = env[rule.variable] ?? defaults[rule.variable];
  if (rule.secondsDefault !== undefined && (value === undefined || value === '')) {
    return String(rule.secondsDefault);
  }
  return rule.optional && value === '' ? undefined : value;
}

/**
 * Takes each setting from its environment variable, else from the development defaults.
 * The message of a malformed value names the variable and the form, never the value: it may be secret.
 */
export function readBuildSettings(env: Environment, defaults: Environment): BuildSettings {
  const settings: Record<string, string | number | null> = {};
  const problems: string[] = [];
  for (const rule of settingRules) {
    const value = valueOf(rule, env, defaults);
    if (value === undefined && rule.optional) {
      settings[rule.field] = null;
    } else if (value !== undefined && rule.isWellFormed(value)) {
      settings[rule.field] = rule.secondsDefault === undefined ? value : Number(value);
    } else {
      problems.push(`${rule.variable} must be ${rule.form}.`);
    }
  }
  if (problems.length > 0) {
    throw new BuildSettingsError(problems.join('\n'));
  }
  return settings as unknown as BuildSettings;
}

/**
 * A release build must not ship a development default: every required variable is set, and none
 * (optional ones included) equals its development value. One line, naming variables only.
 */
export function refuseDevelopmentSettings(env: Environment, defaults: Environment): void {
  const placeholders = settingRules
    .filter(({ secondsDefault }) => secondsDefault === undefined)
    .filter(({ variable, optional }) => {
      const value = env[variable];
      const unset = value === undefined || value === '';
      return (unset && !optional) || (!unset && value === defaults[variable]);
    })
    .map(({ variable }) => variable);
  if (placeholders.length > 0) {
    throw new BuildSettingsError(
      `A release build needs real values for ${placeholders.join(', ')} (unset or still the development placeholder).`,
    );
  }
}
