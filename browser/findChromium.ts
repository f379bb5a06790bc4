import { accessSync, constants } from 'node:fs';
import path from 'node:path';

const namesOnPath = ['chromium', 'chromium-browser', 'google-chrome'];

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROME_PATH first, then a browser on PATH, and last the Chromium that ships in an npm package. */
export async function findChromium(
  env: Readonly<Record<string, string | undefined>> = process.env,
): Promise<string> {
  if (env.CHROME_PATH) {
    if (!isExecutable(env.CHROME_PATH)) {
      throw new Error(`CHROME_PATH is set to ${env.CHROME_PATH}, which is not an executable file.`);
    }
    return env.CHROME_PATH;
  }
  const directories = (env.PATH ?? '').split(path.delimiter).filter((dir) => dir !== '');
  for (const name of namesOnPath) {
    const found = directories.map((dir) => path.join(dir, name)).find(isExecutable);
    if (found) {
      return found;
    }
  }
  const { default: packagedChromium } = await import('@sparticuz/chromium');
  return packagedChromium.executablePath();
}
