import { copyFile, mkdir } from 'node:fs/promises';
import path from 'node:path';
import { type ConfigPlugin, withDangerousMod, withMainApplication } from 'expo/config-plugins';

const kotlinPackage = 'com.landscapelauncher.keyboard';
const kotlinSource = path.join(__dirname, 'kotlin', 'KeyboardFeatureFlags.kt');
const importLine = `import ${kotlinPackage}.KeyboardFeatureFlags`;
const enableCall = 'KeyboardFeatureFlags.enable()';

/** MainApplication.kt with the flags turned on on the line after React Native's own loading. */
function enableAfterLoad(mainApplication: string): string {
  if (mainApplication.includes(enableCall)) return mainApplication;
  const load = /^([ \t]*)loadReactNative\(this\)[ \t]*$/m.exec(mainApplication);
  const packageLine = /^package [\w.]+[ \t]*$/m.exec(mainApplication);
  if (!load || !packageLine) {
    throw new Error('MainApplication.kt has no package line or no loadReactNative(this) call.');
  }
  const afterLoad = load.index + load[0].length;
  const afterPackage = packageLine.index + packageLine[0].length;
  return (
    mainApplication.slice(0, afterPackage) +
    `\n\n${importLine}` +
    mainApplication.slice(afterPackage, afterLoad) +
    `\n${load[1]}${enableCall}` +
    mainApplication.slice(afterLoad)
  );
}

/**
 * Lets the home screen see keys and move focus on Android: React Native's key events and
 * `focus()` on any view are behind two flags that are off by default (plugins/kotlin).
 */
export const withKeyboardFeatureFlags: ConfigPlugin = (config) =>
  withDangerousMod(
    withMainApplication(config, (modConfig) => {
      if (modConfig.modResults.language !== 'kt') {
        throw new Error('Key events can only be turned on in a Kotlin MainApplication.');
      }
      modConfig.modResults.contents = enableAfterLoad(modConfig.modResults.contents);
      return modConfig;
    }),
    [
      'android',
      async (modConfig) => {
        const folder = path.join(
          modConfig.modRequest.platformProjectRoot,
          'app/src/main/java',
          ...kotlinPackage.split('.'),
        );
        await mkdir(folder, { recursive: true });
        await copyFile(kotlinSource, path.join(folder, 'KeyboardFeatureFlags.kt'));
        return modConfig;
      },
    ],
  );
