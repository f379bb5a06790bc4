import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

/**
 * The changes the activity takes without being re-created. A re-creation replays start-up in the
 * same JS process, so it is worth avoiding wherever React Native absorbs the change by itself:
 * - keyboard, keyboardHidden, navigation: a keyboard or D-pad comes or goes; nothing to redraw.
 * - orientation, screenSize, smallestScreenSize, screenLayout: turning between the two landscape
 *   sides, split screen and foldables; React Native relays the new window size to Dimensions.
 * - uiMode: dark mode, docks; the app has one look, and Appearance gets the change.
 * - locale, layoutDirection (both, or Android still re-creates for a right-to-left language): the
 *   app has one locale and is always left-to-right, so a language change alters nothing in it.
 * - assetsPaths: a resource overlay came or went, as when a new wallpaper brings new system colours
 *   (Android 12 and later); the app uses none of them. A name that needs compileSdk 36.
 * Left to a re-creation, because what is already drawn would stay wrong: fontScale and
 * fontWeightAdjustment (text measured with the old scale), density (display size; native views
 * such as the banner are sized in pixels), and the rare mcc, mnc and colorMode.
 */
const handledConfigChanges = [
  'keyboard',
  'keyboardHidden',
  'navigation',
  'orientation',
  'screenSize',
  'smallestScreenSize',
  'screenLayout',
  'uiMode',
  'locale',
  'layoutDirection',
  'assetsPaths',
].join('|');

function handleConfigChanges(manifest: AndroidManifest): AndroidManifest {
  AndroidConfig.Manifest.getMainActivityOrThrow(manifest).$['android:configChanges'] =
    handledConfigChanges;
  return manifest;
}

export const withHandledConfigChanges: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = handleConfigChanges(modConfig.modResults);
    return modConfig;
  });
