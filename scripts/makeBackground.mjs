// Writes assets/images/BG.jpeg, the home screen's background: a dusk landscape of layered
// hills under a gradient sky with a low sun, drawn pixel by pixel.
// Run with `node scripts/makeBackground.mjs` after changing anything here (needs jpeg-js).
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import jpeg from 'jpeg-js';

const width = 1280;
const height = 720;
const quality = 80;

const mix = (a, b, t) => a + (b - a) * t;
const mixColor = (a, b, t) => a.map((channel, i) => mix(channel, b[i], t));
const smooth = (t) => t * t * (3 - 2 * t);
const clamp01 = (t) => Math.min(1, Math.max(0, t));

const skyTop = [22, 28, 74];
const skyMiddle = [112, 64, 120];
const skyHorizon = [246, 150, 92];
const sun = { x: 0.68 * width, y: 0.52 * height, radius: 46, color: [255, 226, 160] };

// Back to front: each ridge is a few sines, darker and lower the nearer it is.
const ridges = [
  {
    base: 0.56,
    waves: [
      [0.08, 2.1, 0.3],
      [0.03, 5.3, 1.7],
      [0.012, 13, 0.4],
    ],
    color: [120, 72, 110],
  },
  {
    base: 0.64,
    waves: [
      [0.07, 1.6, 2.2],
      [0.025, 6.1, 0.9],
      [0.01, 17, 2.8],
    ],
    color: [78, 46, 88],
  },
  {
    base: 0.74,
    waves: [
      [0.06, 1.2, 4.1],
      [0.03, 4.4, 3.3],
      [0.008, 21, 1.1],
    ],
    color: [44, 28, 60],
  },
  {
    base: 0.86,
    waves: [
      [0.05, 0.9, 0.7],
      [0.02, 3.7, 5.2],
      [0.006, 27, 0.2],
    ],
    color: [20, 14, 34],
  },
];

function ridgeHeight(ridge, x) {
  const u = x / width;
  let y = ridge.base;
  for (const [amplitude, frequency, phase] of ridge.waves) {
    y -= amplitude * Math.sin(u * frequency * Math.PI * 2 + phase);
  }
  return y * height;
}

function skyColor(x, y) {
  const t = y / (0.75 * height);
  const base =
    t < 0.55
      ? mixColor(skyTop, skyMiddle, smooth(clamp01(t / 0.55)))
      : mixColor(skyMiddle, skyHorizon, smooth(clamp01((t - 0.55) / 0.45)));
  const distance = Math.hypot(x - sun.x, y - sun.y);
  if (distance <= sun.radius) return sun.color;
  const glow = Math.exp(-(distance - sun.radius) / 140) * 0.55;
  return mixColor(base, sun.color, glow);
}

function pixelColor(x, y) {
  let color = skyColor(x, y);
  ridges.forEach((ridge, depth) => {
    const top = ridgeHeight(ridge, x);
    if (y < top) return;
    // Haze: the farther ridges take on the sky's colour near their tops.
    const haze = (1 - depth / ridges.length) * 0.35 * Math.exp(-(y - top) / 60);
    color = mixColor(ridge.color, skyHorizon, haze);
  });
  return color;
}

const data = Buffer.alloc(width * height * 4);
for (let y = 0; y < height; y++) {
  for (let x = 0; x < width; x++) {
    const [r, g, b] = pixelColor(x, y);
    const offset = (y * width + x) * 4;
    data[offset] = Math.round(r);
    data[offset + 1] = Math.round(g);
    data[offset + 2] = Math.round(b);
    data[offset + 3] = 255;
  }
}

const target = fileURLToPath(new URL('../assets/images/BG.jpeg', import.meta.url));
const { data: bytes } = jpeg.encode({ data, width, height }, quality);
writeFileSync(target, bytes);
console.log(`Wrote ${target} (${bytes.length} bytes)`);
