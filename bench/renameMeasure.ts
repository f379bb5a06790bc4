import { setTimeout as sleep } from 'node:timers/promises';
import type { CDPSession, Page } from 'playwright-core';

import { frameBudgetMs, inPage } from './dragMeasure';
import { median, percentile } from './stats';

/** Renames per run: each a short drag from a tile other than the one last named. */
const renames = 10;
// Far enough that the lift is no tap, which would open the app.
const dragSteps = 4;
const stepPx = -12;
const paintTimeoutMs = 3000;

export interface RenameFigures {
  /** From the move that names a tile to the frame painted with the name. */
  paintedMs: { median: number; p95: number };
  /** From the page receiving that move to the name's arrival in the page as text. */
  inPageMs: { median: number; p95: number };
  samples: number;
}

interface Tile {
  x: number;
  y: number;
  label: string;
}

interface RenameMoments {
  movedAt: number;
  dispatchedAt: number;
  inPageAt: number;
  paintedAt: number;
}

async function touch(
  session: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  point?: { x: number; y: number },
): Promise<void> {
  await session.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [point] : [] });
}

async function renamed(page: Page, label: string): Promise<RenameMoments> {
  const deadline = performance.now() + paintTimeoutMs;
  while (performance.now() < deadline) {
    const moments = await inPage<RenameMoments | null>(page, 'window.__bench.renameResult()');
    if (moments) return moments;
    await sleep(frameBudgetMs);
  }
  throw new Error(`no frame painted the name ${label}`);
}

/** What a person sees of a rename: short drags, each from a tile not named yet. */
export async function measureRenames(page: Page, session: CDPSession): Promise<RenameFigures> {
  const painted: number[] = [];
  const arrived: number[] = [];
  let lastNamed = '';
  for (let rename = 0; rename < renames; rename++) {
    const tiles = await inPage<Tile[]>(page, 'window.__bench.wholeTiles()');
    const tile = tiles.filter((candidate) => candidate.label !== lastNamed).at(-1);
    if (!tile) throw new Error('no whole tile on screen to rename from');
    await inPage(page, `window.__bench.armRename(${JSON.stringify(tile.label)})`);
    await touch(session, 'touchStart', tile);
    for (let step = 1; step <= dragSteps; step++) {
      await touch(session, 'touchMove', { x: tile.x + step * stepPx, y: tile.y });
      await sleep(frameBudgetMs);
    }
    const moments = await renamed(page, tile.label);
    await touch(session, 'touchEnd');
    painted.push(moments.paintedAt - moments.movedAt);
    arrived.push(moments.inPageAt - moments.dispatchedAt);
    lastNamed = tile.label;
    await sleep(100);
  }
  return {
    paintedMs: { median: median(painted), p95: percentile(painted, 0.95) },
    inPageMs: { median: median(arrived), p95: percentile(arrived, 0.95) },
    samples: painted.length,
  };
}
