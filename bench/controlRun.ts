import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import type { Browser } from 'playwright-core';

import { openBenchPage } from './benchPage';
import { measureDrag, type DragFigures } from './dragMeasure';
import { measureRenames, type RenameFigures } from './renameMeasure';

export interface ControlRun extends DragFigures {
  renames: RenameFigures;
}

/** The bare row's files, served beside the export. */
export const controlDir = path.join(__dirname, 'control');

/** The same drag on a page that only renames: the part of the figures that Chromium itself adds. */
export async function controlRun(
  browser: Browser,
  controlUrl: string,
  cpuSlowdown: number,
): Promise<ControlRun> {
  const { page, session, errors, close } = await openBenchPage(
    browser,
    `${controlUrl}/`,
    { rowSelector: '#row' },
    cpuSlowdown,
  );
  try {
    await page.waitForFunction('window.__bench.probe.row !== null');
    await sleep(500);
    const renames = await measureRenames(page, session);
    const figures = await measureDrag(page, session);
    if (errors.length > 0) throw new Error(`the control page failed:\n${errors.join('\n')}`);
    return { ...figures, renames };
  } finally {
    await close();
  }
}
