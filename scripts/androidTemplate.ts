import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

/**
 * Packs the installed `expo-template-bare-minimum` into `folder` and returns the archive, which
 * is what `expo prebuild --template` takes. A dev dependency at this SDK: without it prebuild
 * takes the template inside the installed expo, which is the next SDK's.
 */
export async function packAndroidTemplate(folder: string): Promise<string> {
  const templateDir = path.dirname(require.resolve('expo-template-bare-minimum/package.json'));
  const { stdout } = await run('npm', ['pack', templateDir, '--pack-destination', folder], {
    cwd: folder,
    env: { ...process.env, npm_config_offline: 'true' },
  });
  return path.join(folder, stdout.trim().split('\n').pop()!);
}
