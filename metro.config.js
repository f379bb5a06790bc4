// https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// The build-time settings reach the bundle through the Expo config, which Metro's cache does not
// key on: a new cache version per set of settings keeps a rebuild from serving the old ones.
const settingsEnv = [
  'APPLOVIN_SDK_KEY',
  'AD_UNIT_BANNER',
  'AD_UNIT_INTERSTITIAL',
  'AD_UNIT_APP_OPEN',
  'ONBOARDING_ANIMATION_HOST',
].map((name) => `${name}=${process.env[name] ?? ''}`);
const settingDefaults = readFileSync(path.join(__dirname, 'config/settings.defaults.json'), 'utf8');
config.cacheVersion = createHash('sha256')
  .update(settingsEnv.join('\n'))
  .update(settingDefaults)
  .digest('hex');

module.exports = config;
