import { execFile } from 'node:child_process';
import { rm } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';

import { chromium } from 'playwright-core';

import { beginRun, stopRun } from './e2eRun';
import { findChromium } from './findChromium';
import { chromiumLaunchOptions } from './launchOptions';
import { startStaticServer } from './staticServer';

const projectRoot = path.resolve(__dirname, '..', '..');
const exportDir = path.join(projectRoot, 'dist-e2e');

async function exportWeb(): Promise<void> {
  await rm(exportDir, { recursive: true, force: true });
  const expo = path.join(projectRoot, 'node_modules', '.bin', 'expo');
  try {
    await promisify(execFile)(expo, ['export', '-p', 'web', '--output-dir', exportDir], {
      cwd: projectRoot,
      env: { ...process.env, CI: '1' },
      maxBuffer: 64 * 1024 * 1024,
    });
  } catch (error) {
    const { stdout = '', stderr = '' } = error as { stdout?: string; stderr?: string };
    throw new Error(`The web export failed:\n${stdout}\n${stderr}`);
  }
}

/** One web export, one static server and one browser for the whole run. */
export default async function globalSetup(): Promise<void> {
  const run = beginRun();
  try {
    const [, executablePath] = await Promise.all([exportWeb(), findChromium()]);
    const server = (run.server = await startStaticServer(exportDir));
    const browser = (run.browser = await chromium.launchServer(
      chromiumLaunchOptions(executablePath),
    ));
    // Test workers start after this and inherit the environment.
    process.env.E2E_BASE_URL = server.url;
    process.env.E2E_BROWSER_WS = browser.wsEndpoint();
  } catch (error) {
    // Jest skips the teardown when the setup fails.
    await stopRun();
    throw error;
  }
}
