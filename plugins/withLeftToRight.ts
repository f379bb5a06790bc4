import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

/** The app speaks en-US only, so a device set to a right-to-left language must not mirror it. */
function refuseRightToLeft(manifest: AndroidManifest): AndroidManifest {
  AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$['android:supportsRtl'] = 'false';
  return manifest;
}

export const withLeftToRight: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = refuseRightToLeft(modConfig.modResults);
    return modConfig;
  });
