import { setTimeout as sleep } from 'node:timers/promises';

import type { CDPSession } from 'playwright-core';

export interface Drag {
  from: { x: number; y: number };
  dx: number;
  durationMs: number;
  movesPerSecond: number;
}

/**
 * Puts one finger down and moves it at a steady rate on its own clock, not waiting for one
 * move's answer before the next; the finger stays down. Resolves with the number of moves sent.
 */
export async function touchDragMoves(session: CDPSession, drag: Drag): Promise<number> {
  const { from, dx, durationMs, movesPerSecond } = drag;
  const moves = Math.round((durationMs / 1000) * movesPerSecond);
  const interval = 1000 / movesPerSecond;
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  const sent: Promise<unknown>[] = [];
  const start = performance.now();
  for (let move = 1; move <= moves; move++) {
    const wait = start + move * interval - performance.now();
    if (wait > 0) await sleep(wait);
    const point = { x: from.x + (dx * move) / moves, y: from.y };
    sent.push(
      session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] }),
    );
  }
  await Promise.all(sent);
  return moves;
}

export async function liftFinger(session: CDPSession): Promise<void> {
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
