import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;
type IntentFilter = NonNullable<AndroidConfig.Manifest.ManifestActivity['intent-filter']>[number];

const mainAction = 'android.intent.action.MAIN';
const launcherCategory = 'android.intent.category.LAUNCHER';
const homeCategories = ['android.intent.category.HOME', 'android.intent.category.DEFAULT'];

const isLauncherFilter = (filter: IntentFilter) =>
  filter.action?.some((action) => action.$['android:name'] === mainAction) === true &&
  filter.category?.some((category) => category.$['android:name'] === launcherCategory) === true;

/**
 * With HOME and DEFAULT beside LAUNCHER, Android offers the app in its choice of Home app. One
 * instance of the activity, so a Home press brings back the launcher that is running rather than
 * stacking a new one. A second prebuild adds nothing twice.
 */
function offerAsHomeApp(manifest: AndroidManifest): AndroidManifest {
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  activity.$['android:launchMode'] = 'singleTask';
  const filter = activity['intent-filter']?.find(isLauncherFilter);
  if (!filter) throw new Error('The main activity has no MAIN/LAUNCHER intent filter.');
  const categories = filter.category ?? [];
  const present = new Set(categories.map((category) => category.$['android:name']));
  filter.category = [
    ...categories,
    ...homeCategories
      .filter((name) => !present.has(name))
      .map((name) => ({ $: { 'android:name': name } })),
  ];
  return manifest;
}

export const withHomeCategories: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = offerAsHomeApp(modConfig.modResults);
    return modConfig;
  });
