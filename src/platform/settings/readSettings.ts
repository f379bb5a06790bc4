import type { Settings } from './index.types';

const requiredFields: readonly (keyof Settings)[] = [
  'sdkKey',
  'bannerAdUnit',
  'interstitialAdUnit',
  'appOpenAdUnit',
  'animationHost',
  'privacyPolicyUrl',
];
const optionalFields: readonly (keyof Settings)[] = ['termsOfServiceUrl'];
const secondsFields: readonly (keyof Settings)[] = [
  'interstitialMinIntervalSeconds',
  'appOpenMinIntervalSeconds',
  'fullScreenAdGapSeconds',
];

/** The build checks the values' forms; this only makes sure the build put them there. */
export function readSettings(bundled: unknown): Settings {
  const candidate = bundled as Record<string, unknown> | undefined;
  const missing = [
    ...requiredFields.filter((field) => typeof candidate?.[field] !== 'string'),
    ...optionalFields.filter(
      (field) => typeof candidate?.[field] !== 'string' && candidate?.[field] !== null,
    ),
    ...secondsFields.filter((field) => typeof candidate?.[field] !== 'number'),
  ];
  if (missing.length > 0) {
    throw new Error(`The bundle lacks the build-time settings ${missing.join(', ')}.`);
  }
  return candidate as unknown as Settings;
}
