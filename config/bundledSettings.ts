import type { Settings } from '../src/platform/settings/index.types';
import type { BuildSettings } from './buildSettings';

/**
 * What one platform's bundle carries. The web build runs on a simulated ad SDK that takes no key,
 * so the key stays out of it: a published web build must not hand it out. The AdMob app ID goes
 * into the Android manifest only.
 */
export function settingsForPlatform(settings: BuildSettings, platform: string | null): Settings {
  const { adMobAppId: _manifestOnly, ...bundled } = settings;
  return platform === 'android' ? bundled : { ...bundled, sdkKey: '' };
}
