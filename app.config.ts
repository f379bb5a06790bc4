// Lets Node load the TypeScript modules imported below; Expo compiles only this file.
import 'tsx/cjs';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import type { ConfigPlugin } from 'expo/config-plugins';

import { settingsForBuild } from './config/releaseBuild';
import settingDefaults from './config/settings.defaults.json';
import { withConsentFormSdk } from './plugins/withConsentFormSdk';
import { withHandledConfigChanges } from './plugins/withHandledConfigChanges';
import { withLandscapeOnLargeScreens } from './plugins/withLandscapeOnLargeScreens';
import { withLauncherQueries } from './plugins/withLauncherQueries';
import { withLeftToRight } from './plugins/withLeftToRight';
import { withSensorLandscape } from './plugins/withSensorLandscape';

export default ({ config }: ConfigContext): ExpoConfig => {
  // Checked here as well as in metro.config.js, so that `expo config`, prebuild and EAS refuse
  // bad settings before any native build starts. They reach the app through the bundle only.
  const { adMobAppId } = settingsForBuild(process.env, settingDefaults);
  const manifestAndGradlePlugins: ConfigPlugin[] = [
    withLauncherQueries,
    withSensorLandscape,
    withLandscapeOnLargeScreens,
    withLeftToRight,
    withHandledConfigChanges,
    (current) => withConsentFormSdk(current, { adMobAppId }),
  ];
  return manifestAndGradlePlugins.reduce<ExpoConfig>((current, plugin) => plugin(current), {
    ...config,
    name: 'Landscape Launcher',
    slug: 'landscape-launcher',
    version: '1.0.0',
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
    plugins: ['expo-dev-client', 'expo-font', 'expo-status-bar', 'expo-screen-orientation'],
  });
};
