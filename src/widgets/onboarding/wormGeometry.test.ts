import { wormEdges } from './wormGeometry';

// Dots 10 wide and 8 apart: dot n spans 18n .. 18n + 10.
const row = { count: 3, dotSize: 10, spacing: 8 };

// The marker depends on the position alone, so a move back passes the same shapes in reverse:
// from 2 to 1 the left end stretches to dot 1 first, then the right end follows.
describe('wormEdges', () => {
  it.each([
    [0, 0, 10],
    [0.25, 0, 19],
    [0.5, 0, 28],
    [0.75, 9, 28],
    [1, 18, 28],
    [1.5, 18, 46],
    [2, 36, 46],
  ])('at position %p spans %p .. %p', (position, left, right) => {
    expect(wormEdges(position, row)).toEqual({ left, right });
  });

  it.each([-0.3, 2.4])('rests on the nearest end dot at %p', (position) => {
    const end = position < 0 ? 0 : 36;
    expect(wormEdges(position, row)).toEqual({ left: end, right: end + 10 });
  });
});
