// Lets Node load the TypeScript modules imported below; Expo compiles only this file.
import 'tsx/cjs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { settingsForBuild } from './config/releaseBuild';
import settingDefaults from './config/settings.defaults.json';
import { withLauncherQueries } from './plugins/withLauncherQueries';
import { withSensorLandscape } from './plugins/withSensorLandscape';

export default ({ config }: ConfigContext): ExpoConfig => {
  // Checked here as well as in metro.config.js, so that `expo config`, prebuild and EAS refuse
  // bad settings before any native build starts. They reach the app through the bundle only.
  settingsForBuild(process.env, settingDefaults);
  return withSensorLandscape(
    withLauncherQueries({
      ...config,
      name: 'Landscape Launcher',
      slug: 'landscape-launcher',
      version: '1.0.0',
      orientation: 'landscape',
      android: { package: 'com.landscapelauncher.app' },
      web: { output: 'single', lang: 'en-US' },
      plugins: ['expo-font', 'expo-status-bar', 'expo-screen-orientation'],
    }),
  );
};
