/**
 * @jest-environment node
 */
import { type AndroidConfig, XML } from 'expo/config-plugins';

import { type ReleaseProject, releaseRefusals, targetSdkOf } from './releaseGuard';

const manifestOf = async (permissions: string, application: string) =>
  (await XML.parseXMLAsync(`
<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>
  ${permissions}
  <application android:name=".MainApplication" ${application}/>
</manifest>`)) as unknown as AndroidConfig.Manifest.AndroidManifest;

// As prebuild writes them: the level from the root project, which Expo's plugin fills.
const gradle = {
  appBuildGradle:
    'android {\n    defaultConfig {\n        targetSdkVersion rootProject.ext.targetSdkVersion\n',
  rootBuildGradle: 'apply plugin: "expo-root-project"\n',
  gradleProperties: 'android.useAndroidX=true\n',
  versionCatalog: '[versions]\ncompileSdk = "36"\ntargetSdk = "36"\n',
};

async function project(
  change: { permissions?: string; application?: string } & Partial<typeof gradle> = {},
): Promise<ReleaseProject> {
  const { permissions = '', application = 'android:allowBackup="false"', ...files } = change;
  return { ...gradle, ...files, manifest: await manifestOf(permissions, application) };
}

describe('the release guard', () => {
  it('lets a project the store takes be built', async () => {
    expect(releaseRefusals(await project())).toEqual([]);
  });

  it.each([
    [
      'an older target level',
      { versionCatalog: 'targetSdk = "35"\n' },
      'No release: targetSdkVersion is 35; the store needs 36 or later.',
    ],
    [
      'no target level to be read',
      { appBuildGradle: 'targetSdkVersion findProperty("level")\n' },
      'No release: app/build.gradle names no targetSdkVersion that can be read.',
    ],
    [
      'the permission to see every app',
      { permissions: '<uses-permission android:name="android.permission.QUERY_ALL_PACKAGES"/>' },
      'No release: the manifest asks for android.permission.QUERY_ALL_PACKAGES.',
    ],
    [
      'the permission to draw over other apps, asked from API 23',
      {
        permissions:
          '<uses-permission-sdk-23 android:name="android.permission.SYSTEM_ALERT_WINDOW"/>',
      },
      'No release: the manifest asks for android.permission.SYSTEM_ALERT_WINDOW.',
    ],
    [
      'a backup allowed',
      { application: 'android:allowBackup="true"' },
      'No release: the manifest does not set android:allowBackup="false".',
    ],
    [
      'a backup left to the default',
      { application: '' },
      'No release: the manifest does not set android:allowBackup="false".',
    ],
  ])('refuses %s, in one line', async (_, change, refusal) => {
    expect(releaseRefusals(await project(change))).toEqual([refusal]);
  });
});

describe('the target level, found where Gradle finds it', () => {
  it.each([
    ["app/build.gradle's own number", { appBuildGradle: '  targetSdkVersion 34\n' }, 34],
    ["the root project's ext", { rootBuildGradle: 'ext {\n    targetSdkVersion = 35\n}\n' }, 35],
    ["gradle.properties' override", { gradleProperties: 'android.targetSdkVersion=37\n' }, 37],
    ["React Native's catalog", {}, 36],
  ])('from %s', (_, change, level) => {
    expect(targetSdkOf({ ...gradle, ...change })).toBe(level);
  });
});
