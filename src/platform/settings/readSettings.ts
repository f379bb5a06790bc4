import type { Settings } from './types';

const fields: readonly (keyof Settings)[] = [
  'sdkKey',
  'bannerAdUnit',
  'interstitialAdUnit',
  'appOpenAdUnit',
  'animationHost',
];

/** The build checks the values' forms; this only makes sure the build put them there. */
export function readSettings(extra: unknown): Settings {
  const candidate = (extra as { settings?: Record<string, unknown> } | undefined)?.settings;
  const missing = fields.filter((field) => typeof candidate?.[field] !== 'string');
  if (missing.length > 0) {
    throw new Error(`The app config lacks the build-time settings ${missing.join(', ')}.`);
  }
  return candidate as unknown as Settings;
}
