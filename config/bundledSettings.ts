import type { Settings } from '../src/platform/settings/types';

/**
 * What one platform's bundle carries. The web build runs on a simulated ad SDK that takes no key,
 * so the key stays out of it: a published web build must not hand it out.
 */
export function settingsForPlatform(settings: Settings, platform: string | null): Settings {
  return platform === 'android' ? settings : { ...settings, sdkKey: '' };
}
