/**
 * Builds the Android JavaScript bundle into a temporary folder, so that an import only the
 * `.android` files make, or a package that only they pull in, fails the tests here and not on a
 * device. Then checks that the bundle carries the Android build's own settings.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { settingsForBuild } from '../config/releaseBuild';
import settingDefaults from '../config/settings.defaults.json';

const projectRoot = path.resolve(__dirname, '..');

async function exportAndroid(outputDir: string): Promise<void> {
  const expo = path.join(projectRoot, 'node_modules', '.bin', 'expo');
  try {
    await promisify(execFile)(expo, ['export', '-p', 'android', '--output-dir', outputDir], {
      cwd: projectRoot,
      env: { ...process.env, CI: '1' },
      maxBuffer: 64 * 1024 * 1024,
    });
  } catch (error) {
    const { stdout = '', stderr = '' } = error as { stdout?: string; stderr?: string };
    throw new Error(`The Android bundle failed to build:\n${stdout}\n${stderr}`);
  }
}

async function main(): Promise<void> {
  const outputDir = await mkdtemp(path.join(tmpdir(), 'android-bundle-'));
  try {
    await exportAndroid(outputDir);
    const bundleDir = path.join(outputDir, '_expo', 'static', 'js', 'android');
    const [bundle, ...others] = await readdir(bundleDir);
    if (!bundle || others.length > 0) {
      throw new Error(`Expected one Android bundle, found ${others.length + (bundle ? 1 : 0)}.`);
    }
    const code = await readFile(path.join(bundleDir, bundle));
    if (!code.includes(settingsForBuild(process.env, settingDefaults).sdkKey)) {
      throw new Error('The Android bundle does not carry the ad SDK key it was built with.');
    }
    console.log(`Android bundle built: ${bundle}, ${Math.round(code.length / 1024)} KiB.`);
  } finally {
    await rm(outputDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
