import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

/** Expo maps `orientation: 'landscape'` to one fixed side; turning the device should flip it. */
function allowBothLandscapeSides(manifest: AndroidManifest): AndroidManifest {
  AndroidConfig.Manifest.getMainActivityOrThrow(manifest).$['android:screenOrientation'] =
    'sensorLandscape';
  return manifest;
}

export const withSensorLandscape: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = allowBothLandscapeSides(modConfig.modResults);
    return modConfig;
  });
