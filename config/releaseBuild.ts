import {
  type BuildSettings,
  type Environment,
  readBuildSettings,
  refuseDevelopmentSettings,
} from './buildSettings';

/**
 * On its build servers (EAS_BUILD=true) EAS names the profile it builds; any but `development`
 * makes an app for people to install. The EAS CLI on a developer's machine reads the config with
 * the profile named too, but without the secret variables, so the check waits for the server.
 * A local release build says so itself with RELEASE_BUILD=1 (`npm run android:release`).
 */
export function isReleaseBuild(env: Environment): boolean {
  const profile = env.EAS_BUILD_PROFILE;
  const easRelease =
    env.EAS_BUILD === 'true' &&
    profile !== undefined &&
    profile !== '' &&
    profile !== 'development';
  return env.RELEASE_BUILD === '1' || easRelease;
}

/** A release build takes every setting from the environment; the defaults are for development. */
export function settingsForBuild(env: Environment, defaults: Environment): BuildSettings {
  if (!isReleaseBuild(env)) {
    return readBuildSettings(env, defaults);
  }
  refuseDevelopmentSettings(env, defaults);
  return readBuildSettings(env, {});
}

/**
 * A release may leave both frequency caps at 0, which lets every tap and every return bring a
 * full-screen ad; that is allowed, but said once, by name, with where to read about it.
 */
export function uncappedAdsNotice(settings: BuildSettings): string | undefined {
  if (settings.interstitialMinIntervalSeconds > 0 || settings.appOpenMinIntervalSeconds > 0) {
    return undefined;
  }
  return 'INTERSTITIAL_MIN_INTERVAL_SECONDS and APP_OPEN_MIN_INTERVAL_SECONDS are both 0: every tap may show an interstitial and every return may offer an app-open ad (see docs/ad-placements.md).';
}
