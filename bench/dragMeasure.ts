import { setTimeout as sleep } from 'node:timers/promises';
import type { CDPSession, Page } from 'playwright-core';

import { liftFinger, touchDragMoves } from '../browser/touchDrag';
import { median, percentile } from './stats';

export const frameBudgetMs = 1000 / 60;
export const missedFrameMs = 25;
/** The 3-second drag: 60 moves a second, 1,000 px to the left. */
export const dragMoves = { durationMs: 3000, movesPerSecond: 60, dx: -1000 };

export interface DragFigures {
  movesSent: number;
  moveEventsDelivered: number;
  workPerMoveMs: { total: number; script: number; layout: number; recalcStyle: number };
  perCommitLatencyMs: { median: number; p95: number; samples: number };
  missedFrames: number;
  longestFrameMs: number;
  frameIntervals: number[];
}

interface Recorded {
  moveEvents: number;
  latencies: number[];
  frameIntervals: number[];
}

type Metrics = Record<string, number>;

async function mainThreadMetrics(session: CDPSession): Promise<Metrics> {
  const { metrics } = await session.send('Performance.getMetrics');
  return Object.fromEntries(metrics.map(({ name, value }) => [name, value]));
}

export function inPage<T>(page: Page, expression: string): Promise<T> {
  return page.evaluate(expression) as Promise<T>;
}

/**
 * A 3-second drag from the right-most whole tile towards the left, 60 moves a second, with the
 * main thread's work read around it. The finger is lifted once the figures are taken; the drag
 * fails unless the page then shows the tile's name.
 */
export async function measureDrag(page: Page, session: CDPSession): Promise<DragFigures> {
  await session.send('Performance.enable');
  const from = await inPage<{ x: number; y: number; label: string }>(
    page,
    'window.__bench.dragStart()',
  );
  await inPage(page, 'window.__bench.startRecording()');
  const before = await mainThreadMetrics(session);
  const movesSent = await touchDragMoves(session, { ...dragMoves, from });
  // The last move's frame.
  await sleep(2 * frameBudgetMs);
  const after = await mainThreadMetrics(session);
  const recorded = await inPage<Recorded>(page, 'window.__bench.stopRecording()');
  await liftFinger(session);
  await session.send('Performance.disable');
  // Figures of a drag that never reached the tile would measure nothing.
  if ((await page.getByText(from.label, { exact: true }).count()) === 0) {
    throw new Error(`the drag from ${from.label} did not name it`);
  }

  const perMove = (name: string) => ((after[name] - before[name]) * 1000) / movesSent;
  const script = perMove('ScriptDuration');
  const layout = perMove('LayoutDuration');
  const recalcStyle = perMove('RecalcStyleDuration');
  return {
    movesSent,
    moveEventsDelivered: recorded.moveEvents,
    workPerMoveMs: { total: script + layout + recalcStyle, script, layout, recalcStyle },
    perCommitLatencyMs: {
      median: median(recorded.latencies),
      p95: percentile(recorded.latencies, 0.95),
      samples: recorded.latencies.length,
    },
    missedFrames: recorded.frameIntervals.filter((interval) => interval > missedFrameMs).length,
    longestFrameMs: Math.max(...recorded.frameIntervals),
    frameIntervals: recorded.frameIntervals,
  };
}
