export type DotRow = { count: number; dotSize: number; spacing: number };

/** Where the active marker spans along the row of dots, from its left edge to its right edge. */
export type MarkerEdges = { left: number; right: number };

/**
 * The worm marker for a continuous page position. On the way from one dot to the next, the end
 * in front stretches to cover the next dot during the first half; the end behind then contracts
 * onto it during the second half. Works the same in both directions.
 */
export function wormEdges(position: number, row: DotRow): MarkerEdges {
  'worklet';
  const step = row.dotSize + row.spacing;
  const clamped = Math.min(Math.max(position, 0), row.count - 1);
  const from = Math.floor(clamped);
  const progress = clamped - from;
  const start = from * step;
  if (progress <= 0.5) {
    return { left: start, right: start + row.dotSize + step * progress * 2 };
  }
  return { left: start + step * (progress - 0.5) * 2, right: start + step + row.dotSize };
}
