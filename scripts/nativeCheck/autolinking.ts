import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import type { AutolinkedPackage } from './gradlePluginTemplates';
import { packageDir } from './installedPackage';

const run = promisify(execFile);

interface AutolinkingConfig {
  dependencies: Record<
    string,
    { platforms: { android?: { packageInstance?: string; packageImportPath?: string } | null } }
  >;
}

/**
 * The Android packages that autolinking finds for the project in `folder`, as Expo's Gradle
 * plugin asks for them, keeping those named in `names` (in that order).
 */
export async function autolinkedPackages(
  folder: string,
  names: string[],
): Promise<AutolinkedPackage[]> {
  const cli = path.join(packageDir('expo'), 'bin', 'autolinking');
  const { stdout } = await run(
    process.execPath,
    [cli, 'react-native-config', '--json', '--platform', 'android'],
    { cwd: folder, maxBuffer: 16 * 1024 * 1024 },
  );
  const { dependencies } = JSON.parse(stdout) as AutolinkingConfig;
  return names.map((name) => {
    const android = dependencies[name]?.platforms.android;
    if (!android?.packageInstance || !android.packageImportPath) {
      throw new Error(`Autolinking finds no Android package in ${name}.`);
    }
    return {
      name,
      packageInstance: android.packageInstance,
      packageImportPath: android.packageImportPath,
    };
  });
}

interface ExpoModulesResolution {
  modules: {
    packageName: string;
    projects: { sourceDir: string; modules: { classifier: string }[] }[];
  }[];
}

/** A native module of the project's own, in `modules/`, as Expo's autolinking finds it. */
export interface LocalModule {
  name: string;
  /** Its Android project. */
  sourceDir: string;
  /** The module classes its config names, which the generated module list instantiates. */
  classes: string[];
}

/** The Expo modules that autolinking links from the project in `folder` rather than from npm. */
export async function localExpoModules(folder: string): Promise<LocalModule[]> {
  const cli = path.join(packageDir('expo'), 'bin', 'autolinking');
  const { stdout } = await run(process.execPath, [cli, 'resolve', '-p', 'android', '--json'], {
    cwd: folder,
    maxBuffer: 16 * 1024 * 1024,
  });
  const { modules } = JSON.parse(stdout) as ExpoModulesResolution;
  return modules.flatMap(({ packageName, projects }) =>
    projects
      .filter(({ sourceDir }) => !sourceDir.split(path.sep).includes('node_modules'))
      .map(({ sourceDir, modules: classes }) => ({
        name: packageName,
        sourceDir,
        classes: classes.map(({ classifier }) => classifier),
      })),
  );
}
