// https://docs.expo.dev/guides/customizing-metro/
require('tsx/cjs');
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const { settingsForBuild } = require('./config/releaseBuild');
const { writeSettingsModule } = require('./config/settingsModules');
const settingDefaults = require('./config/settings.defaults.json');

const config = getDefaultConfig(__dirname);

// The settings reach the app as a module of their own for each platform, not through the Expo
// config, which every build inlines whole: the web build must not carry the ad SDK key.
const settings = settingsForBuild(process.env, settingDefaults);
const settingsDirectory = path.join(__dirname, 'node_modules', '.cache', 'build-time-settings');
// Written before Metro looks at the project's files, or it would not see them.
const settingsModules = {
  android: writeSettingsModule(settings, 'android', settingsDirectory),
  web: writeSettingsModule(settings, 'web', settingsDirectory),
};

config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'build-time-settings'
    ? { type: 'sourceFile', filePath: settingsModules[platform === 'android' ? 'android' : 'web'] }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
