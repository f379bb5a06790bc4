// Lets Node load the TypeScript modules imported below; Expo compiles only this file.
import 'tsx/cjs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readBuildSettings } from './config/buildSettings';
import settingDefaults from './config/settings.defaults.json';
import { withLauncherQueries } from './plugins/withLauncherQueries';
import { withSensorLandscape } from './plugins/withSensorLandscape';

export default ({ config }: ConfigContext): ExpoConfig =>
  withSensorLandscape(
    withLauncherQueries({
      ...config,
      name: 'Landscape Launcher',
      slug: 'landscape-launcher',
      version: '1.0.0',
      orientation: 'landscape',
      android: { package: 'com.landscapelauncher.app' },
      web: { output: 'single', lang: 'en-US' },
      plugins: ['expo-font', 'expo-status-bar', 'expo-screen-orientation'],
      extra: { settings: readBuildSettings(process.env, settingDefaults) },
    }),
  );
