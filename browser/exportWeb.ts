import { execFile } from 'node:child_process';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';

import { settingsForPlatform } from '../config/bundledSettings';
import { settingsInUse } from './settingsInUse';

const projectRoot = path.resolve(__dirname, '..');

async function runExport(exportDir: string, extraArgs: readonly string[]): Promise<void> {
  const expo = path.join(projectRoot, 'node_modules', '.bin', 'expo');
  const args = ['export', '-p', 'web', '--output-dir', exportDir, ...extraArgs];
  try {
    await promisify(execFile)(expo, args, {
      cwd: projectRoot,
      env: { ...process.env, CI: '1' },
      maxBuffer: 64 * 1024 * 1024,
    });
  } catch (error) {
    const { stdout = '', stderr = '' } = error as { stdout?: string; stderr?: string };
    throw new Error(`The web export failed:\n${stdout}\n${stderr}`);
  }
}

async function checkSettingsInUse(exportDir: string): Promise<void> {
  const bundleDir = path.join(exportDir, '_expo', 'static', 'js', 'web');
  const names = (await readdir(bundleDir)).filter((name) => name.endsWith('.js'));
  const code = (
    await Promise.all(names.map((name) => readFile(path.join(bundleDir, name), 'utf8')))
  ).join('\n');
  if (code.includes(settingsInUse.sdkKey)) {
    throw new Error('The web export carries the ad SDK key, which only the Android build uses.');
  }
  const carried = Object.values(settingsForPlatform(settingsInUse, 'web'))
    .filter((value) => value !== null && value !== '')
    .every((value) => code.includes(value));
  if (!carried) {
    throw new Error('The web export does not carry the build-time settings it was built with.');
  }
}

/**
 * Exports the web build and checks that it carries the settings it was built with; with
 * `sourceMaps`, a map beside each script (for naming the functions in a profile).
 */
export async function exportWeb(exportDir: string, { sourceMaps = false } = {}): Promise<void> {
  await runExport(exportDir, sourceMaps ? ['--source-maps', 'external'] : []);
  await checkSettingsInUse(exportDir);
}
