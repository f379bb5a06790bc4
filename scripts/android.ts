// The Android builds, always from the template the tests check (scripts/androidTemplate.ts):
//
//   npm run android [-- expo run:android options]   a debug build on the device
//   npm run android:release                          the release build (RELEASE_BUILD=1)
//   npm run android:prebuild                         android/ only, for Gradle's own tasks
//
// Each run prebuilds first, also over an existing android/: `expo run:android` alone would build
// on whatever settings the last prebuild had, so a release could carry the placeholder ones. A
// release build's prebuild starts afresh (--clean): a folder left by a development build would
// still carry the development client's link. Before Gradle runs, a release's prebuilt project is
// checked for what the store refuses (scripts/releaseGuard.ts).
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { homedir } from 'node:os';
import path from 'node:path';

import { isReleaseBuild } from '../config/releaseBuild';
import { androidTemplate } from './androidTemplate';
import { readReleaseProject, releaseRefusals } from './releaseGuard';

const projectRoot = path.resolve(__dirname, '..');
const expoCli = path.join(projectRoot, 'node_modules', '.bin', 'expo');

type Env = Readonly<Partial<NodeJS.ProcessEnv>>;

/** Where the Android SDK's tools look for it, in their order. */
function sdkLocations(platform: NodeJS.Platform, home: string): string[] {
  if (platform === 'darwin') return [path.join(home, 'Library', 'Android', 'sdk')];
  if (platform === 'win32') return [path.join(home, 'AppData', 'Local', 'Android', 'Sdk')];
  return [path.join(home, 'Android', 'Sdk'), path.join(home, 'Android', 'sdk')];
}

const install = 'Install the Android SDK (Android Studio installs it) and JDK 17';

/** The SDK's folder as the Android tools find it, or why there is none. */
function sdkRoot(
  env: Env,
  platform: NodeJS.Platform,
  home: string,
  exists: (file: string) => boolean,
) {
  for (const variable of ['ANDROID_HOME', 'ANDROID_SDK_ROOT'] as const) {
    const value = env[variable];
    if (!value) continue;
    if (exists(value)) return { root: value };
    return {
      problem: `${variable} is ${value}, which does not exist. ${install}, and set ${variable} to the SDK's folder.`,
    };
  }
  const locations = sdkLocations(platform, home);
  const root = locations.find(exists);
  if (root) return { root };
  return {
    problem: `No Android SDK: ANDROID_HOME is unset and ${locations[0]} does not exist. ${install}, and set ANDROID_HOME to the SDK's folder.`,
  };
}

/** Undefined when the build can find an Android SDK with adb; otherwise one line on what to install. */
export function missingSdk(
  env: Env,
  platform: NodeJS.Platform,
  home: string,
  exists: (file: string) => boolean = existsSync,
): string | undefined {
  const { root, problem } = sdkRoot(env, platform, home, exists);
  if (!root) return problem;
  const adb = path.join(root, 'platform-tools', platform === 'win32' ? 'adb.exe' : 'adb');
  if (exists(adb)) return undefined;
  return `The Android SDK at ${root} has no ${adb}: install its Platform Tools (Android Studio's SDK Manager, or sdkmanager platform-tools).`;
}

/** Expo has said what went wrong already. */
class ExpoFailed extends Error {}

function expo(args: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(expoCli, args, { cwd: projectRoot, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0
        ? resolve()
        : reject(new ExpoFailed(`expo ${args[0]} ended with ${signal ?? `code ${code}`}`)),
    );
  });
}

async function prebuild(): Promise<void> {
  const afresh = isReleaseBuild(process.env) ? ['--clean'] : [];
  await expo(['prebuild', '-p', 'android', ...afresh, '--template', androidTemplate()]);
}

async function main(command: string | undefined, args: string[]): Promise<void> {
  if (command === 'prebuild') return prebuild();
  if (command !== 'run')
    throw new Error('Use npm run android, android:release or android:prebuild.');
  const missing = missingSdk(process.env, process.platform, homedir());
  if (missing) {
    console.error(missing);
    process.exitCode = 1;
    return;
  }
  await prebuild();
  if (isReleaseBuild(process.env)) {
    const project = await readReleaseProject(
      path.join(projectRoot, 'android'),
      path.dirname(require.resolve('react-native/package.json')),
    );
    const refusals = releaseRefusals(project);
    if (refusals.length > 0) {
      for (const refusal of refusals) console.error(refusal);
      process.exitCode = 1;
      return;
    }
  }
  await expo(['run:android', ...args]);
}

if (require.main === module) {
  const [command, ...args] = process.argv.slice(2);
  main(command, args).catch((error: unknown) => {
    if (!(error instanceof ExpoFailed)) console.error(error);
    process.exitCode = 1;
  });
}
