import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

/** Since Android 11 other apps are invisible unless the manifest says which ones it looks for. */
function addLauncherQuery(manifest: AndroidManifest): AndroidManifest {
  const launchableApps = {
    action: [{ $: { 'android:name': 'android.intent.action.MAIN' } }],
    category: [{ $: { 'android:name': 'android.intent.category.LAUNCHER' } }],
  };
  manifest.manifest.queries = [...(manifest.manifest.queries ?? []), { intent: [launchableApps] }];
  return manifest;
}

export const withLauncherQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addLauncherQuery(modConfig.modResults);
    return modConfig;
  });
