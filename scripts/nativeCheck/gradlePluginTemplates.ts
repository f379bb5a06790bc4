/**
 * The Java that React Native's Gradle plugin writes into every app: the entry point that
 * `loadReactNative` comes from and the autolinked `PackageList`. Both come from templates in the
 * installed plugin's own source, filled in as its tasks fill them in.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { packageDir } from './installedPackage';

const tasksDir = path.join(
  packageDir('@react-native/gradle-plugin', 'react-native'),
  'react-native-gradle-plugin/src/main/kotlin/com/facebook/react/tasks',
);

/** Kotlin's `trimIndent()`: without the blank first and last lines and the common indent. */
function trimIndent(text: string): string {
  const lines = text.split('\n');
  if (lines[0].trim() === '') lines.shift();
  if (lines.length > 0 && lines[lines.length - 1].trim() === '') lines.pop();
  const indents = lines.filter((line) => line.trim()).map((line) => /^\s*/.exec(line)![0].length);
  const indent = Math.min(...indents);
  return lines.map((line) => (line.trim() ? line.slice(indent) : '')).join('\n');
}

/** The `generatedFileContentsTemplate` of a task, with each placeholder it must hold. */
async function template(task: string, placeholders: string[]): Promise<string> {
  const source = await readFile(path.join(tasksDir, `${task}.kt`), 'utf8');
  const literal = /generatedFileContentsTemplate =\s*"""([\s\S]*?)"""\s*\.trimIndent\(\)/.exec(
    source,
  )?.[1];
  const missing = placeholders.filter((placeholder) => !literal?.includes(placeholder));
  // A Kotlin string template (`$name`) would need the plugin to run.
  if (!literal || missing.length > 0 || literal.includes('$')) {
    throw new Error(`${task}.kt has no template this check can fill (${missing.join(', ')}).`);
  }
  return trimIndent(literal);
}

/** `com.facebook.react.ReactNativeApplicationEntryPoint`, for the app's package. */
export async function entryPointSource(appPackage: string): Promise<string> {
  const text = await template('GenerateEntryPointTask', ['{{packageName}}']);
  return text.replaceAll('{{packageName}}', appPackage);
}

/** A package as autolinking describes it, e.g. `new NetInfoPackage()`. */
export interface AutolinkedPackage {
  name: string;
  packageInstance: string;
  packageImportPath: string;
}

// A package's own `BuildConfig` and `R` mean the app's (the plugin's `interpolateDynamicValues`).
const withAppClasses = (code: string, appPackage: string) =>
  code.replace(/([^.\w])(BuildConfig|R)(\W)/g, `$1${appPackage}.$2$3`);

/** Each instance by its full class name, as the plugin's `composePackageInstance` writes it. */
function packageInstance(
  { name, packageInstance: instance, packageImportPath }: AutolinkedPackage,
  appPackage: string,
): string {
  const interpolated = withAppClasses(instance, appPackage);
  const fullName = /import\s+([\w.]+)\s*;/.exec(withAppClasses(packageImportPath, appPackage))?.[1];
  const className = fullName?.split('.').pop();
  const qualified = className
    ? interpolated.replace(new RegExp(`\\b${className}\\b`, 'g'), fullName!)
    : interpolated;
  return `// ${name}\n      ${qualified}`;
}

/** `com.facebook.react.PackageList`, listing the given packages after React Native's own. */
export async function packageListSource(
  packages: AutolinkedPackage[],
  appPackage: string,
): Promise<string> {
  const text = await template('GeneratePackageListTask', ['{{ packageClassInstances }}']);
  const instances = packages.map((entry) => `,\n      ${packageInstance(entry, appPackage)}`);
  return text.replace('{{ packageClassInstances }}', instances.join(''));
}
