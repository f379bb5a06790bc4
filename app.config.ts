// Lets Node load the TypeScript modules imported below; Expo compiles only this file.
import 'tsx/cjs';
import { existsSync, statSync } from 'node:fs';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import type { ConfigPlugin } from 'expo/config-plugins';

import { isReleaseBuild, settingsForBuild, uncappedAdsNotice } from './config/releaseBuild';
import settingDefaults from './config/settings.defaults.json';
import { refuseMissingUploadKey } from './config/uploadKey';
import packageJson from './package.json';
import { withConsentFormSdk } from './plugins/withConsentFormSdk';
import { withHandledConfigChanges } from './plugins/withHandledConfigChanges';
import { withHomeCategories } from './plugins/withHomeCategories';
import { withKeyboardFeatureFlags } from './plugins/withKeyboardFeatureFlags';
import { withLandscapeOnLargeScreens } from './plugins/withLandscapeOnLargeScreens';
import { withLauncherQueries } from './plugins/withLauncherQueries';
import { withLeftToRight } from './plugins/withLeftToRight';
import { withSensorLandscape } from './plugins/withSensorLandscape';
import { withUploadKeySigning } from './plugins/withUploadKeySigning';

const isFile = (file: string) => existsSync(file) && statSync(file).isFile();

export default ({ config }: ConfigContext): ExpoConfig => {
  // Checked here as well as in metro.config.js, so that `expo config`, prebuild and EAS refuse
  // bad settings before any native build starts. They reach the app through the bundle only.
  const buildSettings = settingsForBuild(process.env, settingDefaults);
  const { adMobAppId } = buildSettings;
  refuseMissingUploadKey(process.env, isFile);
  const release = isReleaseBuild(process.env);
  const notice = release ? uncappedAdsNotice(buildSettings) : undefined;
  if (notice) console.warn(notice);
  const manifestAndGradlePlugins: ConfigPlugin[] = [
    withLauncherQueries,
    withHomeCategories,
    withSensorLandscape,
    withLandscapeOnLargeScreens,
    withLeftToRight,
    withHandledConfigChanges,
    withKeyboardFeatureFlags,
    (current) => withConsentFormSdk(current, { adMobAppId }),
    (current) => withUploadKeySigning(current, { onEas: process.env.EAS_BUILD === 'true' }),
  ];
  // The development client's launcher loads whatever bundle URL its deep link names, unasked. Its
  // plugin runs for every build once the package is installed, and adds that link unless told not
  // to; a release variant compiles only the client's no-op stand-ins.
  const developmentClient: [string, { addGeneratedScheme: boolean }] = [
    'expo-dev-client',
    { addGeneratedScheme: !release },
  ];
  return manifestAndGradlePlugins.reduce<ExpoConfig>((current, plugin) => plugin(current), {
    ...config,
    name: 'Landscape Launcher',
    slug: 'landscape-launcher',
    // The version users see is the one the changelog and package.json move on.
    version: packageJson.version,
    orientation: 'landscape',
    android: {
      package: 'com.landscapelauncher.app',
      // The app keeps nothing worth restoring; a backup would only carry the ad SDK's records.
      allowBackup: false,
      // What the app itself uses; libraries such as the ad SDK merge theirs in at build time.
      permissions: ['android.permission.INTERNET', 'android.permission.ACCESS_NETWORK_STATE'],
      // The template asks for these, and nothing in the app needs them.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.VIBRATE',
      ],
    },
    web: { output: 'single', lang: 'en-US' },
    plugins: [developmentClient, 'expo-font', 'expo-status-bar', 'expo-screen-orientation'],
  });
};
