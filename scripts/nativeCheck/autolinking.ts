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
