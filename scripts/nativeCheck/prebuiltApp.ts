import { execFile } from 'node:child_process';
import { rm } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';

import { prepareFolder } from '../prebuildFolder';

const run = promisify(execFile);
const expoCli = path.resolve(__dirname, '..', '..', 'node_modules', '.bin', 'expo');

/**
 * The Android project that `expo prebuild` writes from this app's config and plugins, for a
 * development build, in a temporary folder that `remove` deletes.
 */
export interface PrebuiltApp {
  folder: string;
  android: string;
  remove(): Promise<void>;
}

export async function prebuildApp(): Promise<PrebuiltApp> {
  const { folder, template } = await prepareFolder();
  const remove = () => rm(folder, { recursive: true, force: true });
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  };
  delete env.EAS_BUILD;
  delete env.RELEASE_BUILD;
  try {
    // --no-install and EXPO_OFFLINE keep it off the network; the template comes from a file.
    await run(expoCli, ['prebuild', '-p', 'android', '--no-install', '--template', template], {
      cwd: folder,
      env,
      maxBuffer: 64 * 1024 * 1024,
    });
  } catch (error) {
    await remove();
    const { stderr = '' } = error as { stderr?: string };
    throw new Error(`expo prebuild failed:\n${stderr.trim()}`);
  }
  return { folder, android: path.join(folder, 'android'), remove };
}
