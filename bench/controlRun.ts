import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import type { Browser } from 'playwright-core';

import { openBenchPage, type ProbeConfig } from './benchPage';
import { type DragFigures, measureDrag } from './dragMeasure';
import { type FirstTiles, firstTiles } from './firstTiles';
import { breakDownDrag, type MoveBreakdown, type SourceMaps } from './moveBreakdown';
import { measureRenames, type RenameFigures } from './renameMeasure';
import { controlApps } from './rnwControl/tiles';

export interface ControlRun extends DragFigures {
  renames: RenameFigures;
  breakdown: MoveBreakdown;
  /** On a control whose tiles arrive after the page is up, as the launcher's do. */
  firstTiles?: FirstTiles;
}

/** A page that does a rename with less than the app: what Chromium, or the toolkit, adds. */
export interface Control {
  /** The folder served as the page. */
  dir: string;
  probe: ProbeConfig;
  /** Its tiles arrive after the page is up, as the launcher's do, so it times first tiles. */
  timesFirstTiles: boolean;
}

/** The row's geometry in static HTML, tiles that only rename a text box: the browser's floor. */
export const staticControl: Control = {
  dir: path.join(__dirname, 'staticControl'),
  probe: { rowSelector: '#row' },
  timesFirstTiles: false,
};

/**
 * The row's list and tiles in react-native-web with nothing around them (rnwControl/, bundled
 * into `dist-bench-rnw/`): the toolkit's floor.
 */
export const rnwControl: Control = {
  dir: path.resolve(__dirname, '..', 'dist-bench-rnw'),
  probe: {
    firstPackage: controlApps[0].packageName,
    lastPackage: controlApps[controlApps.length - 1].packageName,
    firstTileLabel: controlApps[0].displayName,
  },
  timesFirstTiles: true,
};

/** The same renames and drags as on the home screen, on a control page. */
export async function controlRun(
  browser: Browser,
  control: Control,
  url: string,
  sourceMaps: SourceMaps,
  cpuSlowdown: number,
): Promise<ControlRun> {
  const { page, session, errors, close } = await openBenchPage(
    browser,
    `${url}/`,
    control.probe,
    cpuSlowdown,
  );
  try {
    await page.waitForFunction('window.__bench.probe.row !== null', undefined, {
      timeout: 30_000,
    });
    const loaded = control.timesFirstTiles ? await firstTiles(page) : undefined;
    await sleep(500);
    const renames = await measureRenames(page, session);
    const figures = await measureDrag(page, session);
    await sleep(500);
    const breakdown = await breakDownDrag(page, session, sourceMaps, figures);
    if (errors.length > 0) throw new Error(`the control page failed:\n${errors.join('\n')}`);
    return { ...figures, renames, breakdown, firstTiles: loaded };
  } finally {
    await close();
  }
}
