/**
 * Where a swipe's pointer has been along the pages' axis, oldest first, as flat pairs
 * `[time, x, time, x, ...]` (ms, px): one plain array the UI thread can keep in a shared value.
 */
export type SwipeSamples = number[];

/** The release speed is measured over about this much of the newest movement. */
const horizonMs = 100;
/** A pointer held still this long before letting go flings nothing. */
const stillBeforeReleaseMs = 100;

/**
 * Adds where the pointer was at `at` and drops what the release speed no longer needs. One
 * sample older than the horizon is kept, so that moves arriving far apart still give a speed.
 */
export function addSwipeSample(samples: SwipeSamples, at: number, x: number): SwipeSamples {
  'worklet';
  const last = samples.length - 2;
  if (last >= 0 && at <= samples[last]) {
    // Two reports of one event: the newer position wins.
    samples[last + 1] = x;
    return samples;
  }
  samples.push(at, x);
  while (samples.length > 4 && at - samples[2] > horizonMs) samples.splice(0, 2);
  return samples;
}

/**
 * The pointer's speed (px per second, along x) when it let go at `releasedAt`: over the newest
 * stretch of movement however sparse the moves, and nothing if it rested before letting go.
 */
export function releaseVelocity(samples: SwipeSamples, releasedAt: number): number {
  'worklet';
  const last = samples.length - 2;
  if (last < 2) return 0;
  const lastAt = samples[last];
  if (releasedAt - lastAt > stillBeforeReleaseMs) return 0;
  // The oldest sample within the horizon, or the one before when the newest is alone in it.
  let first = last - 2;
  while (first >= 2 && lastAt - samples[first - 2] <= horizonMs) first -= 2;
  return ((samples[last + 1] - samples[first + 1]) / (lastAt - samples[first])) * 1000;
}
