import { minFlingVelocity, settleDurationMs, settleTarget } from './pagePhysics';

describe('settleTarget', () => {
  it.each([
    [0.49, 0, 0],
    [0.5, 0, 1],
    [1.2, minFlingVelocity, 1],
    [1.2, minFlingVelocity * 2, 2],
    [1.8, -minFlingVelocity * 2, 1],
    [1, -minFlingVelocity * 2, 0],
    [2, minFlingVelocity * 2, 2],
    [0, -minFlingVelocity * 2, 0],
  ])('from %p at %p pages/s goes to page %p', (position, velocity, page) => {
    expect(settleTarget(position, velocity, 3)).toBe(page);
  });
});

describe('settleDurationMs', () => {
  it('keeps the speed of a fling at the start of the glide', () => {
    // The glide starts at five times its average speed: half a page at 2 pages/s takes 1.25 s,
    // capped; at 10 pages/s it takes 250 ms.
    expect(settleDurationMs(0.5, 1, 10)).toBeCloseTo(250);
    expect(settleDurationMs(0.5, 1, 2)).toBe(600);
  });

  it('takes a short time proportional to the distance after a slow release or a fling away', () => {
    expect(settleDurationMs(0.2, 0, 0)).toBeCloseTo(160);
    expect(settleDurationMs(0.4, 0, 0)).toBeCloseTo(220);
    expect(settleDurationMs(0.4, 0, 5)).toBeCloseTo(220);
  });

  it('is nothing when already on the page', () => {
    expect(settleDurationMs(1, 1, 4)).toBe(0);
  });
});
