import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;
type Queries = NonNullable<AndroidManifest['manifest']['queries']>[number];
type QueryIntent = NonNullable<Queries['intent']>[number];

const mainAction = 'android.intent.action.MAIN';
const launcherCategory = 'android.intent.category.LAUNCHER';

function isLauncherIntent(intent: QueryIntent): boolean {
  return (
    intent.action?.some((action) => action.$['android:name'] === mainAction) === true &&
    intent.category?.some((category) => category.$['android:name'] === launcherCategory) === true
  );
}

/**
 * Since Android 11 other apps are invisible unless the manifest says which ones it looks for.
 * Prebuild runs plugins again over a manifest it made before, so an entry already there stays one.
 */
function addLauncherQuery(manifest: AndroidManifest): AndroidManifest {
  const queries = manifest.manifest.queries ?? [];
  if (queries.some((query) => query.intent?.some(isLauncherIntent))) {
    return manifest;
  }
  const launchableApps: QueryIntent = {
    action: [{ $: { 'android:name': mainAction } }],
    category: [{ $: { 'android:name': launcherCategory } }],
  };
  // One <queries> element: the template already has one for opening web links.
  const [first, ...rest] = queries;
  manifest.manifest.queries = first
    ? [{ ...first, intent: [...(first.intent ?? []), launchableApps] }, ...rest]
    : [{ intent: [launchableApps] }];
  return manifest;
}

export const withLauncherQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addLauncherQuery(modConfig.modResults);
    return modConfig;
  });
