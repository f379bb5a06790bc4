import { execFile } from 'node:child_process';
import { readdir, readFile, rm } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';

import { settingsForPlatform } from '../config/bundledSettings';
import { settingsInUse } from './settingsInUse';

const projectRoot = path.resolve(__dirname, '..');

async function runExport(exportDir: string, extraArgs: string[]): Promise<void> {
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

async function carriesSettingsInUse(exportDir: string): Promise<boolean> {
  const bundleDir = path.join(exportDir, '_expo', 'static', 'js', 'web');
  const names = await readdir(bundleDir);
  const code = (
    await Promise.all(names.map((name) => readFile(path.join(bundleDir, name), 'utf8')))
  ).join('\n');
  if (code.includes(settingsInUse.sdkKey)) {
    throw new Error('The web export carries the ad SDK key, which only the Android build uses.');
  }
  return Object.values(settingsForPlatform(settingsInUse, 'web'))
    .filter((value) => value !== null && value !== '')
    .every((value) => code.includes(value));
}

/**
 * Metro caches the module into which the app config is inlined without regard to the
 * environment, so a change of settings can leave the old ones in the bundle: export afresh then.
 */
export async function exportWeb(exportDir: string): Promise<void> {
  await runExport(exportDir, []);
  if (await carriesSettingsInUse(exportDir)) {
    return;
  }
  await rm(exportDir, { recursive: true, force: true });
  await runExport(exportDir, ['--clear']);
  if (!(await carriesSettingsInUse(exportDir))) {
    throw new Error('The web export does not carry the build-time settings it was built with.');
  }
}
