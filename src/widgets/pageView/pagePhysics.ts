import { decelerateStartSpeed } from './curves';

/** Release speed, in pages per second, above which a swipe counts as a fling. */
export const minFlingVelocity = 0.5;

const minSettleMs = 100;
const maxSettleMs = 600;

/**
 * The page a released drag settles on: a fling goes on to the next page in its direction,
 * otherwise the nearest page wins. `velocity` is in pages per second, positive towards later
 * pages.
 */
export function settleTarget(position: number, velocity: number, pageCount: number): number {
  'worklet';
  let target = Math.round(position);
  if (velocity > minFlingVelocity) target = Math.floor(position) + 1;
  else if (velocity < -minFlingVelocity) target = Math.ceil(position) - 1;
  return Math.min(Math.max(target, 0), pageCount - 1);
}

/**
 * How long the glide to `to` takes: a fling towards it keeps the finger's speed at the start,
 * a slow release takes a short time proportional to the distance left.
 */
export function settleDurationMs(from: number, to: number, velocity: number): number {
  'worklet';
  const distance = Math.abs(to - from);
  if (distance === 0) return 0;
  const speedTowards = velocity * Math.sign(to - from);
  const ms =
    speedTowards > minFlingVelocity
      ? ((decelerateStartSpeed * distance) / speedTowards) * 1000
      : 100 + 300 * distance;
  return Math.min(Math.max(ms, minSettleMs), maxSettleMs);
}
