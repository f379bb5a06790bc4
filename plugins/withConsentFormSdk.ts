import {
  AndroidConfig,
  type ConfigPlugin,
  withAndroidManifest,
  withAppBuildGradle,
} from 'expo/config-plugins';

/**
 * The ad SDK shows Google's consent form in GDPR regions only when the app ships Google's User
 * Messaging Platform; the SDK does not bring it along. Pinned, so every build gets the same form;
 * the ad SDK takes 4.0.0 and later from its 13.6.0 on.
 */
const consentFormDependency = 'com.google.android.ump:user-messaging-platform:4.0.0';

const dependencyLine = `    implementation("${consentFormDependency}")`;

function addConsentFormDependency(buildGradle: string): string {
  if (buildGradle.includes(consentFormDependency)) {
    return buildGradle;
  }
  const dependencies = /^dependencies\s*\{\s*$/m.exec(buildGradle);
  if (!dependencies) {
    throw new Error('app/build.gradle has no dependencies block to add the consent form SDK to.');
  }
  const insertAt = dependencies.index + dependencies[0].length;
  return `${buildGradle.slice(0, insertAt)}\n${dependencyLine}${buildGradle.slice(insertAt)}`;
}

// Without it the form SDK cannot tell whose privacy message to show, and shows none.
const adMobAppIdName = 'com.google.android.gms.ads.APPLICATION_ID';

export const withConsentFormSdk: ConfigPlugin<{ adMobAppId: string }> = (config, { adMobAppId }) =>
  withAndroidManifest(
    withAppBuildGradle(config, (modConfig) => {
      if (modConfig.modResults.language !== 'groovy') {
        throw new Error('The consent form SDK can only be added to a Groovy app/build.gradle.');
      }
      modConfig.modResults.contents = addConsentFormDependency(modConfig.modResults.contents);
      return modConfig;
    }),
    (modConfig) => {
      const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(
        application,
        adMobAppIdName,
        adMobAppId,
      );
      return modConfig;
    },
  );
