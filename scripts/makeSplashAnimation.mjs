// Writes assets/lottie/splash.json: a 3 × 3 grid of app tiles that pop in one after another,
// hold, and fold away again, so the loop starts over from an empty canvas.
// Run with `node scripts/makeSplashAnimation.mjs` after changing anything here.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const size = 300;
const frameRate = 30;
const frames = 90; // one loop lasts three seconds
const tile = 64;
const gap = 24;
const stagger = 4; // frames between the start of one tile and the next
const popFrames = 12;
const foldStart = 60;

const easeOut = {
  i: { x: [0.2, 0.2, 0.2], y: [1, 1, 1] },
  o: { x: [0.4, 0.4, 0.4], y: [0, 0, 0] },
};
const easeIn = { i: { x: [0.6, 0.6, 0.6], y: [1, 1, 1] }, o: { x: [0.8, 0.8, 0.8], y: [0, 0, 0] } };

const fixed = (value) => ({ a: 0, k: value });

function scaleKeyframes(delay) {
  const popEnd = delay + popFrames;
  const foldFrom = foldStart + delay / 2;
  return {
    a: 1,
    k: [
      { t: delay, s: [0, 0, 100], ...easeOut },
      { t: popEnd - 4, s: [112, 112, 100], ...easeOut },
      { t: popEnd, s: [100, 100, 100], ...easeOut },
      { t: foldFrom, s: [100, 100, 100], ...easeIn },
      { t: foldFrom + 10, s: [0, 0, 100] },
    ],
  };
}

function tileLayer(index) {
  const row = Math.floor(index / 3);
  const column = index % 3;
  const step = tile + gap;
  const centre = [size / 2 + (column - 1) * step, size / 2 + (row - 1) * step, 0];
  const opacity = 100 - ((row + column) % 3) * 20;
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `tile ${index + 1}`,
    sr: 1,
    ks: {
      o: fixed(opacity),
      r: fixed(0),
      p: fixed(centre),
      a: fixed([0, 0, 0]),
      s: scaleKeyframes(index * stagger),
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'tile',
        it: [
          { ty: 'rc', nm: 'box', d: 1, s: fixed([tile, tile]), p: fixed([0, 0]), r: fixed(16) },
          { ty: 'fl', nm: 'fill', c: fixed([1, 1, 1, 1]), o: fixed(100), r: 1 },
          {
            ty: 'tr',
            p: fixed([0, 0]),
            a: fixed([0, 0]),
            s: fixed([100, 100]),
            r: fixed(0),
            o: fixed(100),
            sk: fixed(0),
            sa: fixed(0),
          },
        ],
      },
    ],
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

const animation = {
  v: '5.7.4',
  fr: frameRate,
  ip: 0,
  op: frames,
  w: size,
  h: size,
  nm: 'splash',
  ddd: 0,
  assets: [],
  layers: Array.from({ length: 9 }, (_, index) => tileLayer(index)),
};

const target = fileURLToPath(new URL('../assets/lottie/splash.json', import.meta.url));
writeFileSync(target, JSON.stringify(animation) + '\n');
