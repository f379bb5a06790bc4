import { lottieFrame } from './lottieFrame';

const box = { width: 300, height: 200 };

describe('lottieFrame', () => {
  it.each([
    ['wider than the box', { width: 600, height: 200 }, { width: 600, height: 200 }, 0.5, 1],
    ['taller than the box', { width: 100, height: 100 }, { width: 300, height: 300 }, 1, 2 / 3],
    ['of its shape', { width: 30, height: 20 }, { width: 300, height: 200 }, 1, 1],
  ])(
    'fill draws an animation %s just covering the box, then squeezes it to fit',
    (_case, animation, drawn, scaleX, scaleY) => {
      const frame = lottieFrame('fill', box, animation);
      expect(frame).toMatchObject(drawn);
      expect(frame.scaleX).toBeCloseTo(scaleX);
      expect(frame.scaleY).toBeCloseTo(scaleY);
      expect(frame.width * frame.scaleX).toBeCloseTo(box.width);
      expect(frame.height * frame.scaleY).toBeCloseTo(box.height);
    },
  );

  it.each([
    ['small enough at its own size', { width: 120, height: 80 }, { width: 120, height: 80 }],
    ['too wide', { width: 600, height: 100 }, { width: 300, height: 50 }],
    ['too tall', { width: 100, height: 400 }, { width: 50, height: 200 }],
  ])('scaleDown keeps an animation %s to its shape', (_case, animation, drawn) => {
    expect(lottieFrame('scaleDown', box, animation)).toEqual({ ...drawn, scaleX: 1, scaleY: 1 });
  });
});
