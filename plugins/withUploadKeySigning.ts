import { type ConfigPlugin, withAppBuildGradle } from 'expo/config-plugins';

const releaseSigning = /(\n\s*release\s*\{[^}]*?\n)([ \t]*)signingConfig signingConfigs\.debug/;
const debugSigningConfig = /(signingConfigs\s*\{\s*debug\s*\{[^}]*\})/;

// Read by Gradle when it builds, so no key or password is ever written into the project.
const uploadSigningConfig = `
        // A local release build's upload key (see docs/release.md); EAS signs with its own.
        if (System.getenv('UPLOAD_KEYSTORE_FILE')) {
            upload {
                storeFile file(System.getenv('UPLOAD_KEYSTORE_FILE'))
                storePassword System.getenv('UPLOAD_KEYSTORE_PASSWORD')
                keyAlias System.getenv('UPLOAD_KEY_ALIAS')
                keyPassword System.getenv('UPLOAD_KEY_PASSWORD')
            }
        }`;

// Without an upload key a release is left unsigned, never signed with the shared debug key. A plain
// if names no signing config at all then, where a null one would rest on how the Android Gradle
// plugin takes null.
const uploadSigning = [
  "$2if (System.getenv('UPLOAD_KEYSTORE_FILE')) {",
  '$2    signingConfig signingConfigs.upload',
  '$2}',
].join('\n');

function signReleaseWithUploadKey(buildGradle: string): string {
  if (buildGradle.includes('signingConfigs.upload')) return buildGradle;
  if (!releaseSigning.test(buildGradle) || !debugSigningConfig.test(buildGradle)) {
    throw new Error(
      "app/build.gradle has no template release signing to replace with the upload key's.",
    );
  }
  return buildGradle
    .replace(debugSigningConfig, `$1${uploadSigningConfig}`)
    .replace(releaseSigning, `$1${uploadSigning}`);
}

/** Local release builds sign with the upload key; on EAS's servers the template stays for EAS. */
export const withUploadKeySigning: ConfigPlugin<{ onEas: boolean }> = (config, { onEas }) =>
  onEas
    ? config
    : withAppBuildGradle(config, (modConfig) => {
        if (modConfig.modResults.language !== 'groovy') {
          throw new Error('The upload key can only be set in a Groovy app/build.gradle.');
        }
        modConfig.modResults.contents = signReleaseWithUploadKey(modConfig.modResults.contents);
        return modConfig;
      });
