import { rm } from 'node:fs/promises';

import type { BrowserServer } from 'playwright-core';

import type { StaticServer } from './staticServer';

/** What the global setup started; Jest shares globalThis between global setup and teardown only. */
interface E2eRun {
  exportDir?: string;
  server?: StaticServer;
  browser?: BrowserServer;
}

const runKey = '__landscapeLauncherE2e';

export function beginRun(): E2eRun {
  const run: E2eRun = {};
  (globalThis as Record<string, unknown>)[runKey] = run;
  return run;
}

export async function stopRun(): Promise<void> {
  const run = (globalThis as Record<string, unknown>)[runKey] as E2eRun | undefined;
  await run?.browser?.close();
  await run?.server?.close();
  if (run?.exportDir) {
    await rm(run.exportDir, { recursive: true, force: true });
  }
}
