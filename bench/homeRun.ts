/*
 * Measures one load of the home screen in a fresh browser context and gathers the figures into a
 * single result. The order matters: first-tile times, tile counts, icon decodes and heap are read
 * before any input, then come the renames, the measured drag and the profiled repeat of it, and
 * the scroll to the row's end is last. All steps share one page and one CDP session, so each
 * starts from the state the previous one left behind.
 */
import { setTimeout as sleep } from 'node:timers/promises';
import type { Browser, CDPSession, Page } from 'playwright-core';

import { generatedCatalogue } from '@/simulator/catalogue';

import { openBenchPage } from './benchPage';
import { type DragFigures, inPage, measureDrag } from './dragMeasure';
import { type FirstTiles, firstTiles, type TileCounts } from './firstTiles';
import { breakDownDrag, type MoveBreakdown, type SourceMaps } from './moveBreakdown';
import { measureRenames, type RenameFigures } from './renameMeasure';

export interface HomeRun extends DragFigures {
  apps: number;
  renames: RenameFigures;
  breakdown: MoveBreakdown;
  firstTiles: FirstTiles;
  tilesAfterLoad: TileCounts;
  tilesAtEnd: TileCounts;
  /** Distinct icon texts among the apps: each should be decoded once, at load. */
  distinctIcons: number;
  iconDecodesAfterLoad: number;
  iconDecodesAtEnd: number;
  /**
   * JavaScript heap in use after a forced collection, read once the load has settled and before
   * any drag.
   */
  heapBytes: number;
}

const settleMs = 1000;

/**
 * Collecting first leaves out garbage from the load, whose amount depends on when the engine last
 * collected.
 */
async function heapAfterCollection(session: CDPSession): Promise<number> {
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return usedSize;
}

async function tileCounts(page: Page): Promise<TileCounts & { labels: string[] }> {
  return inPage(page, 'window.__bench.tileCounts()');
}

/** Scrolls the row to its end and waits until the last tile is on screen and the row stays put. */
async function tilesAtEndOfRow(page: Page, lastLabel: string): Promise<TileCounts> {
  await inPage(page, 'window.__bench.scrollToEnd()');
  const unchangedPolls = 5;
  let unchanged = 0;
  // No count equals -1, so the first poll can't pass as unchanged.
  let previous = -1;
  for (let poll = 0; poll < 100; poll++) {
    await sleep(100);
    const counts = await tileCounts(page);
    unchanged = counts.mounted === previous ? unchanged + 1 : 0;
    previous = counts.mounted;
    // Both conditions are needed, as the last tile may show while others are still mounting. Five
    // unchanged polls mean six equal counts in a row, so the earliest return is about 600 ms after
    // the scroll; 100 polls give up after roughly 10 s.
    if (counts.labels.includes(lastLabel) && unchanged >= unchangedPolls) {
      return { mounted: counts.mounted, visible: counts.visible };
    }
  }
  throw new Error(`the row never settled on its last tile, ${lastLabel}`);
}

/**
 * The home screen with `apps` generated apps: load, short drags that rename, a 3-second touch
 * drag, the end of the row.
 */
export async function homeRun(
  browser: Browser,
  baseUrl: string,
  sourceMaps: SourceMaps,
  apps: number,
  cpuSlowdown: number,
): Promise<HomeRun> {
  // `apps` must be at least 1, or there is no first record to name to the probe.
  const catalogue = generatedCatalogue(apps);
  const first = catalogue[0];
  const last = catalogue[catalogue.length - 1];
  const { page, session, errors, close } = await openBenchPage(
    browser,
    `${baseUrl}/?start=home&panel=0&apps=many:${apps}`,
    {
      firstPackage: first.packageName,
      lastPackage: last.packageName,
      firstTileLabel: first.displayName,
    },
    cpuSlowdown,
  );
  try {
    await page.waitForFunction('window.__bench.probe.row !== null', undefined, {
      timeout: 30_000,
    });
    const loaded = await firstTiles(page);
    await sleep(settleMs);
    const { mounted, visible } = await tileCounts(page);
    const iconDecodesAfterLoad = await inPage<number>(page, 'window.__bench.probe.iconDecodes');
    const heapBytes = await heapAfterCollection(session);

    const renames = await measureRenames(page, session);
    const dragFigures = await measureDrag(page, session);
    await sleep(settleMs);
    const breakdown = await breakDownDrag(page, session, sourceMaps, dragFigures);

    await sleep(settleMs);
    const tilesAtEnd = await tilesAtEndOfRow(page, last.displayName);
    const iconDecodesAtEnd = await inPage<number>(page, 'window.__bench.probe.iconDecodes');
    // An uncaught page error at any point discards the whole run, even when every figure was
    // obtained.
    if (errors.length > 0) throw new Error(`the page failed:\n${errors.join('\n')}`);

    return {
      apps,
      renames,
      breakdown,
      firstTiles: loaded,
      ...dragFigures,
      tilesAfterLoad: { mounted, visible },
      tilesAtEnd,
      distinctIcons: new Set(catalogue.map((record) => record.icon)).size,
      iconDecodesAfterLoad,
      iconDecodesAtEnd,
      heapBytes,
    };
  } finally {
    await close();
  }
}
