import { readBuildSettings, refuseDevelopmentSettings, type Environment } from './buildSettings';
import type { Settings } from '../src/platform/settings/types';

/**
 * EAS names the profile it builds; any but `development` makes an app for people to install.
 * A local release build says so itself with RELEASE_BUILD=1 (`npm run android:release`).
 */
export function isReleaseBuild(env: Environment): boolean {
  const profile = env.EAS_BUILD_PROFILE;
  return (
    env.RELEASE_BUILD === '1' ||
    (profile !== undefined && profile !== '' && profile !== 'development')
  );
}

/** A release build takes every setting from the environment; the defaults are for development. */
export function settingsForBuild(env: Environment, defaults: Environment): Settings {
  if (!isReleaseBuild(env)) {
    return readBuildSettings(env, defaults);
  }
  refuseDevelopmentSettings(env, defaults);
  return readBuildSettings(env, {});
}
