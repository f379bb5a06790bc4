/**
 * The hand-written stand-ins the compiled sources are built against. `stubs/libraries/` holds the
 * Android SDK, AndroidX, the AppLovin SDK and the few Maven-only libraries React Native builds
 * against; `stubs/packages/` the classes of installed npm packages that do not compile without
 * most of their package. Each file's first line says what it was written from.
 */
import { existsSync } from 'node:fs';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

import { packageDir, packageVersion } from './installedPackage';

const stubsRoot = path.join(__dirname, 'stubs');
const projectRoot = path.resolve(__dirname, '..', '..');
const shown = (file: string) => path.relative(projectRoot, file);

export interface Stubs {
  libraries: string[];
  packages: string[];
}

async function filesIn(folder: string): Promise<string[]> {
  const names = await readdir(path.join(stubsRoot, folder), { recursive: true });
  return names
    .filter((name) => name.endsWith('.kt') || name.endsWith('.java'))
    .map((name) => path.join(stubsRoot, folder, name))
    .sort();
}

const firstLine = async (file: string) => (await readFile(file, 'utf8')).split('\n')[0];

/**
 * Why a package stub no longer matches what is installed: it names the package, the version and
 * the file it was written from (`// Written from react-native 0.88.2's ReactAndroid/…/X.java.`).
 */
function packageStubProblem(line: string): string | undefined {
  const source = /^\/\/ Written from (\S+) (\S+)'s (\S+?)\.?$/.exec(line);
  if (!source) return 'its first line does not name the package, version and file it follows';
  const [, packageName, version, file] = source;
  if (!existsSync(path.join(packageDir(packageName), file))) return `${packageName} has no ${file}`;
  const installed = packageVersion(packageName);
  if (installed !== version) {
    return `it follows ${packageName} ${version}, and ${installed} is installed: compare it with ${file}`;
  }
  return undefined;
}

/** Every stub, refusing one that does not say what it was written from or has fallen behind. */
export async function stubFiles(): Promise<Stubs> {
  const stubs = { libraries: await filesIn('libraries'), packages: await filesIn('packages') };
  const problems = [
    ...(await Promise.all(
      stubs.libraries.map(async (file) =>
        (await firstLine(file)).startsWith('// Written from ')
          ? undefined
          : `${shown(file)}: its first line does not say what it was written from`,
      ),
    )),
    ...(await Promise.all(
      stubs.packages.map(async (file) => {
        const problem = packageStubProblem(await firstLine(file));
        return problem && `${shown(file)}: ${problem}`;
      }),
    )),
  ].filter((problem) => problem !== undefined);
  if (problems.length > 0) throw new Error(`Stubs to look at:\n${problems.join('\n')}`);
  return stubs;
}
