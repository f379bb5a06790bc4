/**
 * The three modules the check compiles, like Gradle modules: React Native with Expo (and every
 * stub), the patched libraries, and the app that prebuild writes. Each has the installed sources
 * it compiles as they are, the project's own files, and the classes a build would generate for it.
 */
import { existsSync } from 'node:fs';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { autolinkedPackages, localExpoModules, type LocalModule } from './autolinking';
import { buildConfigClass, buildConfigFields, namespaceOf } from './buildConfigClass';
import { codegenJavaSpecs } from './codegenSpecs';
import { entryPointSource, packageListSource } from './gradlePluginTemplates';
import { packageDir } from './installedPackage';
import { patchedFiles } from './nativeSources';
import {
  frameworkSources,
  librarySources,
  type PackageFiles,
  packageFiles,
} from './packageSources';
import type { PrebuiltApp } from './prebuiltApp';
import { resourceClass } from './resourceClass';
import { stubFiles } from './stubFiles';

// The autolinked packages whose classes the compile has (Expo's as a stub), for the PackageList.
const linkedPackages = ['expo', 'react-native-launcher-kit'];

/** Sources of one module, and who wrote them, for the summary. */
export interface Module {
  name: string;
  /** Compiled as they are from installed packages. */
  packages: PackageFiles[];
  /** The project's own: patched, or written by prebuild or the build's generators. */
  own: { file: string; origin: 'patched' | 'local module' | 'prebuild' | 'generated' }[];
  stubs: string[];
}

export const isKotlin = (file: string) => file.endsWith('.kt');
export const isJava = (file: string) => file.endsWith('.java');
export const filesOf = (module: Module) => [
  ...module.packages.flatMap(({ files }) => files),
  ...module.own.map(({ file }) => file),
  ...module.stubs,
];

/** Writes `text` as the class `className` of `packageName` under `dir`, as a build would. */
async function writeClass(dir: string, packageName: string, className: string, text: string) {
  const folder = path.join(dir, ...packageName.split('.'));
  await mkdir(folder, { recursive: true });
  const file = path.join(folder, `${className}.java`);
  await writeFile(file, text);
  return { file, origin: 'generated' as const };
}

export async function reactNativeModule(dir: string): Promise<Module> {
  const reactAndroid = path.join(packageDir('react-native'), 'ReactAndroid');
  const buildFile = await readFile(path.join(reactAndroid, 'build.gradle.kts'), 'utf8');
  const namespace = namespaceOf(buildFile);
  const resDirs = [...buildFile.matchAll(/"(src\/main\/res\/[^"]+)"/g)].map(([, folder]) =>
    path.join(reactAndroid, folder),
  );
  const resValues = [...buildFile.matchAll(/resValue\(\s*"(\w+)",\s*"(\w+)"/g)].map(
    ([, type, name]) => ({ type, name }),
  );
  const specs = await codegenJavaSpecs(
    {
      name: 'FBReactNativeSpec',
      javaPackage: 'com.facebook.fbreact.specs',
      packageName: 'react-native',
      specs: ['src/private/specs_DEPRECATED/modules/NativeDeviceEventManager.js'],
    },
    path.join(dir, 'codegen'),
  );
  const stubs = await stubFiles();
  return {
    name: 'react-native',
    packages: await packageFiles(frameworkSources),
    own: [
      await writeClass(
        dir,
        namespace,
        'BuildConfig',
        buildConfigClass(namespace, 'library', buildConfigFields(buildFile)),
      ),
      await writeClass(dir, namespace, 'R', await resourceClass(namespace, resDirs, resValues)),
      ...specs.map((file) => ({ file, origin: 'generated' as const })),
    ],
    stubs: [...stubs.libraries, ...stubs.packages],
  };
}

/** Each library's own `BuildConfig` and `R`, from its Android module. */
async function libraryClasses(dir: string, packageName: string) {
  const android = path.join(packageDir(packageName), 'android');
  const buildFile = await readFile(path.join(android, 'build.gradle'), 'utf8');
  const namespace = namespaceOf(buildFile);
  const res = path.join(android, 'src', 'main', 'res');
  const fields = buildConfigFields(buildFile);
  return [
    await writeClass(dir, namespace, 'BuildConfig', buildConfigClass(namespace, 'library', fields)),
    await writeClass(
      dir,
      namespace,
      'R',
      await resourceClass(namespace, existsSync(res) ? [res] : []),
    ),
  ];
}

/**
 * The Kotlin of a local module, refusing one whose config names a class that no file of it
 * declares: the generated module list would not compile.
 */
async function localModuleFiles({ name, sourceDir, classes }: LocalModule): Promise<string[]> {
  const files = await kotlinFilesIn(path.join(sourceDir, 'src', 'main', 'java'));
  const texts = await Promise.all(files.map((file) => readFile(file, 'utf8')));
  for (const className of classes) {
    const dot = className.lastIndexOf('.');
    const [packageName, simpleName] = [className.slice(0, dot), className.slice(dot + 1)];
    const declares = (text: string) =>
      text.includes(`package ${packageName}\n`) &&
      new RegExp(`\\bclass ${simpleName}\\b`).test(text);
    if (!texts.some(declares)) {
      throw new Error(
        `The local module ${name} names ${className}, which none of its files declares.`,
      );
    }
  }
  return files;
}

/** The patched libraries and the project's local modules, which build as libraries do. */
export async function librariesModule(dir: string, app: PrebuiltApp): Promise<Module> {
  const locals = await localExpoModules(app.folder);
  const localFiles = (await Promise.all(locals.map(localModuleFiles))).flat();
  const packages = await packageFiles(librarySources);
  // A patched file is compiled even when the list above misses it.
  const patched = [...(await patchedFiles('.kt')), ...(await patchedFiles('.java'))];
  const generated = await Promise.all(
    packages.map(({ packageName }) => libraryClasses(path.join(dir, packageName), packageName)),
  );
  return {
    name: 'libraries',
    packages: packages.map((entry) => ({
      ...entry,
      files: entry.files.filter((file) => !patched.includes(file)),
    })),
    own: [
      ...patched.map((file) => ({ file, origin: 'patched' as const })),
      ...localFiles.map((file) => ({ file, origin: 'local module' as const })),
      ...generated.flat(),
    ],
    stubs: [],
  };
}

async function kotlinFilesIn(folder: string): Promise<string[]> {
  const names = await readdir(folder, { recursive: true });
  return names.filter(isKotlin).map((name) => path.join(folder, name));
}

export async function appModule(dir: string, app: PrebuiltApp): Promise<Module> {
  const main = path.join(app.android, 'app', 'src', 'main');
  const buildFile = await readFile(path.join(app.android, 'app', 'build.gradle'), 'utf8');
  const namespace = namespaceOf(buildFile);
  // React Native's Gradle plugin adds its own fields to the app's.
  const pluginFields = buildConfigFields(
    await readFile(
      path.join(
        packageDir('@react-native/gradle-plugin', 'react-native'),
        'react-native-gradle-plugin/src/main/kotlin/com/facebook/react/utils/AgpConfiguratorUtils.kt',
      ),
      'utf8',
    ),
  );
  const fields = [...buildConfigFields(buildFile), ...pluginFields];
  const packages = await autolinkedPackages(app.folder, linkedPackages);
  return {
    name: 'app',
    packages: [],
    own: [
      ...(await kotlinFilesIn(path.join(main, 'java'))).map((file) => ({
        file,
        origin: 'prebuild' as const,
      })),
      await writeClass(
        dir,
        namespace,
        'BuildConfig',
        buildConfigClass(namespace, 'application', fields),
      ),
      await writeClass(
        dir,
        namespace,
        'R',
        await resourceClass(namespace, [path.join(main, 'res')]),
      ),
      await writeClass(
        dir,
        'com.facebook.react',
        'PackageList',
        await packageListSource(packages, namespace),
      ),
      await writeClass(
        dir,
        'com.facebook.react',
        'ReactNativeApplicationEntryPoint',
        await entryPointSource(namespace),
      ),
    ],
    stubs: [],
  };
}
