/**
 * What the store refuses, checked on the prebuilt Android project before Gradle spends minutes on
 * a release: the API level it targets, two permissions it allows only to a few kinds of app, and
 * a backup of the app's data. Each refusal is one line.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { AndroidConfig } from 'expo/config-plugins';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

/** The files prebuild writes that say what a release carries, and the catalog Expo defaults to. */
export interface ReleaseProject {
  manifest: AndroidManifest;
  appBuildGradle: string;
  rootBuildGradle: string;
  gradleProperties: string;
  /** React Native's `gradle/libs.versions.toml`, where Expo's Gradle plugin takes its defaults. */
  versionCatalog: string;
}

const minimumTargetSdk = 36;
const refusedPermissions = [
  'android.permission.QUERY_ALL_PACKAGES',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

/**
 * The level `targetSdkVersion` comes to, as Gradle would find it: app/build.gradle's own number,
 * or for `rootProject.ext.targetSdkVersion` the root project's `ext`, else gradle.properties'
 * `android.targetSdkVersion`, else the catalog's `targetSdk` (Expo's root-project plugin).
 */
export function targetSdkOf(project: Omit<ReleaseProject, 'manifest'>): number | undefined {
  const named = /^\s*targetSdkVersion[ =(]+([\w.]+)/m.exec(project.appBuildGradle)?.[1];
  if (named === undefined) return undefined;
  if (/^\d+$/.test(named)) return Number(named);
  if (named !== 'rootProject.ext.targetSdkVersion') return undefined;
  const found =
    /^\s*targetSdkVersion\s*=\s*(\d+)/m.exec(project.rootBuildGradle)?.[1] ??
    /^android\.targetSdkVersion=(\d+)\s*$/m.exec(project.gradleProperties)?.[1] ??
    /^targetSdk\s*=\s*"(\d+)"/m.exec(project.versionCatalog)?.[1];
  return found === undefined ? undefined : Number(found);
}

/** Permissions the manifest asks for; one that prebuild marks for removal is left out. */
function askedPermissions(manifest: AndroidManifest): string[] {
  const entries = [
    ...(manifest.manifest['uses-permission'] ?? []),
    ...(manifest.manifest['uses-permission-sdk-23'] ?? []),
  ];
  return entries
    .filter((entry) => entry.$['tools:node'] !== 'remove')
    .map((entry) => entry.$['android:name']);
}

/** One line for each thing the store would refuse; none when the release may be built. */
export function releaseRefusals(project: ReleaseProject): string[] {
  const refusals: string[] = [];
  const targetSdk = targetSdkOf(project);
  if (targetSdk === undefined) {
    refusals.push('No release: app/build.gradle names no targetSdkVersion that can be read.');
  } else if (targetSdk < minimumTargetSdk) {
    refusals.push(
      `No release: targetSdkVersion is ${targetSdk}; the store needs ${minimumTargetSdk} or later.`,
    );
  }
  const asked = askedPermissions(project.manifest);
  for (const permission of refusedPermissions.filter((name) => asked.includes(name))) {
    refusals.push(`No release: the manifest asks for ${permission}.`);
  }
  const application = AndroidConfig.Manifest.getMainApplication(project.manifest);
  if (application?.$['android:allowBackup'] !== 'false') {
    refusals.push('No release: the manifest does not set android:allowBackup="false".');
  }
  return refusals;
}

/** The prebuilt project in `androidDir`, with React Native's catalog from `reactNativeDir`. */
export async function readReleaseProject(
  androidDir: string,
  reactNativeDir: string,
): Promise<ReleaseProject> {
  const read = (...parts: string[]) => readFile(path.join(...parts), 'utf8');
  return {
    manifest: await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(androidDir, 'app', 'src', 'main', 'AndroidManifest.xml'),
    ),
    appBuildGradle: await read(androidDir, 'app', 'build.gradle'),
    rootBuildGradle: await read(androidDir, 'build.gradle'),
    gradleProperties: await read(androidDir, 'gradle.properties'),
    versionCatalog: await read(reactNativeDir, 'gradle', 'libs.versions.toml'),
  };
}
