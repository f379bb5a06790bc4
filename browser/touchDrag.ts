import { setTimeout as sleep } from 'node:timers/promises';
import type { CDPSession, Page } from 'playwright-core';

export interface Point {
  x: number;
  y: number;
}

export interface Drag {
  from: Point;
  dx: number;
  durationMs: number;
  movesPerSecond: number;
}

/** A touchscreen reports a finger's moves once a frame. */
const framesPerSecond = 60;

const touchSessions = new WeakMap<Page, Promise<CDPSession>>();

/** The page's session with touch input switched on, made once per page. */
function touchSession(page: Page): Promise<CDPSession> {
  let session = touchSessions.get(page);
  if (!session) {
    session = page
      .context()
      .newCDPSession(page)
      .then(async (opened) => {
        await opened.send('Emulation.setTouchEmulationEnabled', {
          enabled: true,
          maxTouchPoints: 1,
        });
        return opened;
      });
    touchSessions.set(page, session);
  }
  return session;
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

/** A finger drag on the page as a touchscreen sends it: `moves` moves a frame apart, then lifted. */
export async function touchDrag(page: Page, from: Point, dx: number, moves: number): Promise<void> {
  const session = await touchSession(page);
  await touchDragMoves(session, {
    from,
    dx,
    durationMs: (moves * 1000) / framesPerSecond,
    movesPerSecond: framesPerSecond,
  });
  await liftFinger(session);
}
