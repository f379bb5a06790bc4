import type { Page } from 'playwright-core';

import { inPage } from './dragMeasure';

export interface TileCounts {
  mounted: number;
  visible: number;
}

/** From the list's arrival (its first package name in the debug log) to the first tile painted. */
export interface FirstTiles {
  ms: number;
  /** Writing the package names, rendering until the first tile is in the page, painting it. */
  parts: { debugLogMs: number; renderMs: number; paintMs: number };
  /** The first commit with tiles: how many it mounted and how many of them were on screen. */
  batch: TileCounts;
}

interface LoadMoments {
  firstBatch: TileCounts;
  publishedAt: number;
  logWrittenAt: number;
  firstTileInDomAt: number;
  firstTilePaintedAt: number;
}

/** The probe's moments of the first tiles, on a page whose row has appeared. */
export async function firstTiles(page: Page): Promise<FirstTiles> {
  const moments = await inPage<LoadMoments>(page, 'window.__bench.probe');
  return {
    ms: moments.firstTilePaintedAt - moments.publishedAt,
    parts: {
      debugLogMs: moments.logWrittenAt - moments.publishedAt,
      renderMs: moments.firstTileInDomAt - moments.logWrittenAt,
      paintMs: moments.firstTilePaintedAt - moments.firstTileInDomAt,
    },
    batch: moments.firstBatch,
  };
}
