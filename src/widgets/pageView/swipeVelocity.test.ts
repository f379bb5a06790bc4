import { addSwipeSample, releaseVelocity, type SwipeSamples } from './swipeVelocity';

/** Moves `step` px every `everyMs` from `x` at `from` ms, `count` times. */
function moves(from: number, x: number, count: number, everyMs: number, step: number) {
  return Array.from({ length: count }, (_, i): [number, number] => [
    from + (i + 1) * everyMs,
    x + (i + 1) * step,
  ]);
}

/** The samples a swipe leaves: pressed at 0 ms where it started, then each move. */
function swipe(path: [number, number][]): SwipeSamples {
  return path.reduce<SwipeSamples>((samples, [at, x]) => addSwipeSample(samples, at, x), [0, 0]);
}

describe('releaseVelocity', () => {
  it.each<[string, [number, number][], number, number]>([
    ['a quick mouse, a move every frame', moves(0, 0, 12, 16, 40), 192 + 5, 2500],
    // Moves far apart, as on a busy page: the web recogniser says 0 for these.
    ['the same swipe with moves 55 ms apart', moves(0, 0, 12, 55, 40), 660 + 50, 727],
    ['moves 90 ms apart', moves(0, 0, 6, 90, 40), 540 + 60, 444],
    ['one move in all, let go at once', [[60, -200]], 65, -3333],
    ['back towards earlier pages', moves(0, 0, 10, 16, -25), 165, -1563],
    [
      'slow for a second, then quick at the end',
      [...moves(0, 0, 60, 16, 2), ...moves(960, 120, 6, 16, 30)],
      1060,
      1875,
    ],
    [
      'forwards, then quickly back',
      [...moves(0, 0, 20, 16, 20), ...moves(320, 400, 6, 16, -30)],
      420,
      -1875,
    ],
    ['held still 150 ms before letting go', moves(0, 0, 12, 16, 40), 192 + 150, 0],
    ['pressed and let go without moving', [], 50, 0],
    // One pointer event can be reported twice; the later report wins and time does not stand still.
    [
      'a move reported twice',
      [
        [16, 30],
        [32, 60],
        [32, 64],
        [48, 96],
      ],
      50,
      2000,
    ],
  ])('%s', (_, path, releasedAt, pxPerSecond) => {
    expect(releaseVelocity(swipe(path), releasedAt)).toBeCloseTo(pxPerSecond, -1);
  });
});
