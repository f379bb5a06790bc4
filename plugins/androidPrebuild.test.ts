/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { readFile, rm } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { AndroidConfig } from 'expo/config-plugins';

import { releaseSettingsFixture } from '../config/releaseSettingsFixture';
import { androidTemplate } from '../scripts/androidTemplate';
import { prepareFolder } from '../scripts/prebuildFolder';
import { releaseRefusals } from '../scripts/releaseGuard';

type Manifest = AndroidConfig.Manifest.AndroidManifest;
// Expo's manifest types know no <property> elements.
type ActivityWithProperties = AndroidConfig.Manifest.ManifestActivity & {
  property?: { $: Record<string, string | undefined> }[];
};

const run = promisify(execFile);
const projectRoot = path.resolve(__dirname, '..');
const expoCli = path.join(projectRoot, 'node_modules', '.bin', 'expo');

// Set for the run, so the test sees the variable's way into the manifest.
const adMobAppId = 'ca-app-pub-1234567890123456~0987654321';

interface Prebuilt {
  manifest: Manifest;
  rootBuildGradle: string;
  appBuildGradle: string;
  gradleProperties: string;
  mainApplication: string;
  keyboardFlags: string;
}

/** A development build unless `build` says otherwise: then the placeholders are not enough. */
async function prebuild(
  folder: string,
  template: string,
  build: Record<string, string> = {},
): Promise<Prebuilt> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    ADMOB_APP_ID: adMobAppId,
  };
  delete env.EAS_BUILD;
  delete env.RELEASE_BUILD;
  Object.assign(env, build);
  // --no-install and EXPO_OFFLINE keep it off the network; the template comes from a file.
  await run(expoCli, ['prebuild', '-p', 'android', '--no-install', '--template', template], {
    cwd: folder,
    env,
    maxBuffer: 64 * 1024 * 1024,
  });
  const app = path.join(folder, 'android', 'app');
  const sources = path.join(app, 'src', 'main', 'java', 'com');
  return {
    manifest: await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(app, 'src', 'main', 'AndroidManifest.xml'),
    ),
    rootBuildGradle: await readFile(path.join(folder, 'android', 'build.gradle'), 'utf8'),
    appBuildGradle: await readFile(path.join(app, 'build.gradle'), 'utf8'),
    gradleProperties: await readFile(path.join(folder, 'android', 'gradle.properties'), 'utf8'),
    mainApplication: await readFile(
      path.join(sources, 'landscapelauncher/app/MainApplication.kt'),
      'utf8',
    ),
    keyboardFlags: await readFile(
      path.join(sources, 'landscapelauncher/keyboard/KeyboardFeatureFlags.kt'),
      'utf8',
    ),
  };
}

/** The version in the package.json of a template archive that npm pack made. */
async function templateVersion(archive: string): Promise<string> {
  const { stdout } = await run('tar', ['-xzOf', archive, 'package/package.json']);
  return (JSON.parse(stdout) as { version: string }).version;
}

const majorOf = (version: string) => version.split('.')[0];

/** React Native's version catalog, from which Expo's Gradle plugin takes the SDK levels. */
const reactNativeCatalog = () =>
  readFile(
    path.join(
      path.dirname(require.resolve('react-native/package.json')),
      'gradle/libs.versions.toml',
    ),
    'utf8',
  );

/** Every URI scheme an intent filter of the main activity answers. */
function mainActivitySchemes(manifest: Manifest): string[] {
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  return (activity['intent-filter'] ?? []).flatMap((filter) =>
    (filter.data ?? []).flatMap((data) => data.$['android:scheme'] ?? []),
  );
}

/** The signing config named in the release build type of app/build.gradle. */
function releaseSigning(appBuildGradle: string): string | undefined {
  const buildTypes = appBuildGradle.slice(appBuildGradle.indexOf('buildTypes {'));
  const release = buildTypes.slice(buildTypes.search(/\brelease\s*\{/));
  return /signingConfig ?([^\n]+)/.exec(release)?.[1];
}

const isRemoved = (entry: { $: Record<string, string | undefined> }) =>
  entry.$['tools:node'] === 'remove';

function permissions(manifest: Manifest, removed: boolean): string[] {
  return (manifest.manifest['uses-permission'] ?? [])
    .filter((entry) => isRemoved(entry) === removed)
    .map((entry) => entry.$['android:name'])
    .sort();
}

function launcherQueries(manifest: Manifest) {
  return (manifest.manifest.queries ?? [])
    .flatMap((queries) => queries.intent ?? [])
    .filter(
      (intent) =>
        intent.action?.some((a) => a.$['android:name'] === 'android.intent.action.MAIN') &&
        intent.category?.some((c) => c.$['android:name'] === 'android.intent.category.LAUNCHER'),
    );
}

describe('the Android template', () => {
  // Expo has shipped the next SDK's template inside its package before; a build from it would
  // differ from what the tests here checked.
  it("is the installed expo SDK's own", async () => {
    const expo = JSON.parse(await readFile(require.resolve('expo/package.json'), 'utf8')) as {
      version: string;
    };
    expect(majorOf(await templateVersion(androidTemplate()))).toBe(majorOf(expo.version));
  });
});

describe('the Android project that prebuild makes', () => {
  let folder: string;
  let first: Prebuilt;
  let second: Prebuilt;

  beforeAll(async () => {
    const prepared = await prepareFolder();
    folder = prepared.folder;
    first = await prebuild(folder, prepared.template);
    // A second run goes over the files the first one made, as a developer's next prebuild does.
    second = await prebuild(folder, prepared.template);
  }, 300_000);

  afterAll(async () => {
    if (folder) await rm(folder, { recursive: true, force: true });
  });

  const bothRuns = () =>
    [
      ['first', first],
      ['second', second],
    ] as const;

  it('asks only for the internet and the network state', () => {
    for (const [, run] of bothRuns()) {
      expect(permissions(run.manifest, false)).toEqual([
        'android.permission.ACCESS_NETWORK_STATE',
        'android.permission.INTERNET',
      ]);
    }
  });

  it('strips what the template or a library would add and nothing uses', () => {
    expect(permissions(second.manifest, true)).toEqual([
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
  });

  it('declares the launchable-apps query exactly once, also after a second prebuild', () => {
    for (const [, run] of bothRuns()) {
      expect(run.manifest.manifest.queries).toHaveLength(1);
      expect(launcherQueries(run.manifest)).toHaveLength(1);
    }
  });

  it('offers the main activity as a Home app, in one instance, also after a second prebuild', () => {
    for (const [, run] of bothRuns()) {
      const activity = AndroidConfig.Manifest.getMainActivityOrThrow(run.manifest);
      expect(activity.$['android:launchMode']).toBe('singleTask');
      const launcher = (activity['intent-filter'] ?? []).filter((filter) =>
        filter.action?.some((a) => a.$['android:name'] === 'android.intent.action.MAIN'),
      );
      expect(launcher).toHaveLength(1);
      expect(launcher[0].category?.map((c) => c.$['android:name']).sort()).toEqual([
        'android.intent.category.DEFAULT',
        'android.intent.category.HOME',
        'android.intent.category.LAUNCHER',
      ]);
    }
  });

  it('keeps the main activity in landscape, either way up', () => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(second.manifest);
    expect(activity.$['android:screenOrientation']).toBe('sensorLandscape');
  });

  it('asks large screens to keep that lock, with one property, also after a second prebuild', () => {
    for (const [, run] of bothRuns()) {
      const activity: ActivityWithProperties = AndroidConfig.Manifest.getMainActivityOrThrow(
        run.manifest,
      );
      const optOuts = (activity.property ?? []).filter(
        (property) =>
          property.$['android:name'] ===
          'android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY',
      );
      expect(optOuts.map((property) => property.$['android:value'])).toEqual(['true']);
    }
  });

  // The property above keeps the lock only while the app targets Android 16; Android 17 drops it.
  it('targets Android 16 (API 36)', async () => {
    // app/build.gradle takes it from the root project, where Expo's Gradle plugin sets it from
    // gradle.properties, or else from React Native's version catalog.
    expect(first.appBuildGradle).toMatch(
      /^\s*targetSdkVersion rootProject\.ext\.targetSdkVersion$/m,
    );
    expect(first.rootBuildGradle).not.toContain('targetSdkVersion');
    const override = /^android\.targetSdkVersion=(\d+)$/m.exec(first.gradleProperties)?.[1];
    const catalog = /^targetSdk = "(\d+)"$/m.exec(await reactNativeCatalog())?.[1];
    expect(override ?? catalog).toBe('36');
  });

  it('never lays the app out right-to-left, and keeps no backup', () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(second.manifest);
    expect(application.$['android:supportsRtl']).toBe('false');
    expect(application.$['android:allowBackup']).toBe('false');
  });

  describe('configuration changes of the main activity', () => {
    const handled = () =>
      (
        AndroidConfig.Manifest.getMainActivityOrThrow(second.manifest).$['android:configChanges'] ??
        ''
      ).split('|');

    it.each([
      'orientation',
      'screenSize',
      'smallestScreenSize',
      'screenLayout',
      'keyboard',
      'keyboardHidden',
      'navigation',
      'uiMode',
      'locale',
      'layoutDirection',
      'assetsPaths',
    ])('handles %s itself', (change) => {
      expect(handled()).toContain(change);
    });

    it.each(['fontScale', 'density', 'fontWeightAdjustment'])('is re-created on %s', (change) => {
      expect(handled()).not.toContain(change);
    });
  });

  it('ships the consent form SDK once, also after a second prebuild', () => {
    for (const [, run] of bothRuns()) {
      expect(
        run.appBuildGradle.match(/com\.google\.android\.ump:user-messaging-platform:/g),
      ).toHaveLength(1);
    }
  });

  it('names the AdMob app, once, so the consent form finds its message', () => {
    for (const [, run] of bothRuns()) {
      const appIds = (run.manifest.manifest.application?.[0]['meta-data'] ?? []).filter(
        (item) => item.$['android:name'] === 'com.google.android.gms.ads.APPLICATION_ID',
      );
      expect(appIds.map((item) => item.$['android:value'])).toEqual([adMobAppId]);
    }
  });

  it("turns on React Native's key events once, right after React Native loads, also after a second prebuild", async () => {
    const source = await readFile(
      path.join(projectRoot, 'plugins/kotlin/KeyboardFeatureFlags.kt'),
      'utf8',
    );
    for (const [, run] of bothRuns()) {
      expect(run.mainApplication.match(/KeyboardFeatureFlags\.enable\(\)/g)).toHaveLength(1);
      expect(run.mainApplication).toMatch(
        /^ *loadReactNative\(this\)\n *KeyboardFeatureFlags\.enable\(\)$/m,
      );
      expect(run.mainApplication).toMatch(
        /^import com\.landscapelauncher\.keyboard\.KeyboardFeatureFlags$/m,
      );
      expect(run.keyboardFlags).toBe(source);
    }
  });
});

describe("a release build's Android project", () => {
  let folder: string;
  let development: Prebuilt;
  let release: Prebuilt;

  beforeAll(async () => {
    const prepared = await prepareFolder();
    folder = prepared.folder;
    // Any file stands in for the keystore: prebuild only checks that one is there.
    const keystore = path.join(folder, 'package.json');
    release = await prebuild(folder, prepared.template, {
      ...releaseSettingsFixture,
      ADMOB_APP_ID: adMobAppId,
      RELEASE_BUILD: '1',
      UPLOAD_KEYSTORE_FILE: keystore,
      UPLOAD_KEYSTORE_PASSWORD: 'store secret',
      UPLOAD_KEY_ALIAS: 'upload',
      UPLOAD_KEY_PASSWORD: 'key secret',
    });
    await rm(path.join(folder, 'android'), { recursive: true, force: true });
    development = await prebuild(folder, prepared.template);
  }, 300_000);

  afterAll(async () => {
    if (folder) await rm(folder, { recursive: true, force: true });
  });

  // The development launcher loads any bundle URL that link names, without asking.
  it("has no deep link of the development client, which a development build's has", () => {
    expect(mainActivitySchemes(development.manifest)).toContain('exp+landscape-launcher');
    expect(mainActivitySchemes(release.manifest).filter((s) => s.startsWith('exp+'))).toEqual([]);
  });

  it('passes the checks for the store that a local release build makes before Gradle', async () => {
    expect(releaseRefusals({ ...release, versionCatalog: await reactNativeCatalog() })).toEqual([]);
  });

  it('keeps the development launcher and menu out of the release variant', () => {
    expect(release.gradleProperties).not.toMatch(
      /^expo\.dev(launcher|menu)\.configureInRelease=true/m,
    );
  });

  it('signs the release with the upload key from the environment, never the debug key', () => {
    expect(releaseSigning(release.appBuildGradle)).toBe('signingConfigs.upload');
    // Named only with a key: without one no signing config is set, not even a null one.
    expect(release.appBuildGradle).toMatch(
      /\n(\s*)if \(System\.getenv\('UPLOAD_KEYSTORE_FILE'\)\) \{\n\1 {4}signingConfig signingConfigs\.upload\n\1\}\n/,
    );
    expect(release.appBuildGradle).not.toMatch(/signingConfig\(.*null\)/);
    expect(release.appBuildGradle).toMatch(
      /upload \{\s+storeFile file\(System\.getenv\('UPLOAD_KEYSTORE_FILE'\)\)/,
    );
    for (const secret of ['store secret', 'key secret']) {
      expect(release.appBuildGradle).not.toContain(secret);
    }
  });
});
