import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

interface ManifestProperty {
  $: { 'android:name': string; 'android:value'?: string };
}

// Expo's manifest types know no <property> elements.
type ActivityWithProperties = AndroidConfig.Manifest.ManifestActivity & {
  property?: ManifestProperty[];
};

const allowRestrictedResizability = 'android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY';

/**
 * Android 16 ignores the orientation lock on screens at least 600 dp wide for apps that target
 * it, unless the activity opts out. Android 17 drops the opt-out; the layout holds either way.
 * Prebuild runs over a manifest it made before, so an earlier entry is replaced, not repeated.
 */
function keepOrientationLock(manifest: AndroidManifest): AndroidManifest {
  const activity: ActivityWithProperties = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  const others = (activity.property ?? []).filter(
    (property) => property.$['android:name'] !== allowRestrictedResizability,
  );
  activity.property = [
    ...others,
    { $: { 'android:name': allowRestrictedResizability, 'android:value': 'true' } },
  ];
  return manifest;
}

export const withLandscapeOnLargeScreens: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = keepOrientationLock(modConfig.modResults);
    return modConfig;
  });
