// Draws app/assets/Images/Login-Image.png, the sign-in screen's background:
// a winter steppe at dusk with snowy ranges and two gers. Plain Node only
// (zlib for the PNG, through scripts/png.ts), so it runs anywhere the app
// builds:
//
//   npx tsx scripts/draw-login-image.ts
//
// The picture is ours: every pixel comes from the shapes below.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodeRgbPng } from './png';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const target = join(root, 'app', 'assets', 'Images', 'Login-Image.png');

const W = 540;
const H = 960;
const px = new Uint8Array(W * H * 3);

const mix = (a: number, b: number, t: number) => a + (b - a) * t;
type Rgb = number[];
const mixColor = (c1: Rgb, c2: Rgb, t: number): Rgb => [0, 1, 2].map((i) => mix(c1[i], c2[i], t));
const clamp = (v: number, lo = 0, hi = 1) => Math.min(hi, Math.max(lo, v));

function set(x: number, y: number, c: Rgb, alpha = 1) {
  if (x < 0 || y < 0 || x >= W || y >= H) return;
  const i = (y * W + x) * 3;
  for (let k = 0; k < 3; k += 1) px[i + k] = Math.round(mix(px[i + k], c[k], alpha));
}

// A small fixed pseudo-random sequence, so every run draws the same picture.
let seed = 20240117;
function random() {
  seed = (seed * 1664525 + 1013904223) % 4294967296;
  return seed / 4294967296;
}

// Sky: deep blue at the top to a warm glow at the horizon.
const HORIZON = 560;
const skyStops: [number, Rgb][] = [
  [0, [16, 26, 58]],
  [0.55, [58, 72, 122]],
  [0.85, [196, 128, 118]],
  [1, [246, 190, 132]],
];
function skyColor(t: number): Rgb {
  for (let s = 1; s < skyStops.length; s += 1) {
    const [t0, c0] = skyStops[s - 1];
    const [t1, c1] = skyStops[s];
    if (t <= t1) return mixColor(c0, c1, (t - t0) / (t1 - t0));
  }
  return skyStops[skyStops.length - 1][1];
}
for (let y = 0; y < H; y += 1) {
  const c = skyColor(clamp(y / HORIZON));
  for (let x = 0; x < W; x += 1) set(x, y, c);
}

// Stars in the upper sky.
for (let n = 0; n < 140; n += 1) {
  const x = Math.floor(random() * W);
  const y = Math.floor(random() * HORIZON * 0.55);
  set(x, y, [255, 255, 240], 0.35 + random() * 0.6);
}

// A low moon with a soft halo.
const moon = { x: 392, y: 250, r: 34 };
for (let y = moon.y - 110; y < moon.y + 110; y += 1) {
  for (let x = moon.x - 110; x < moon.x + 110; x += 1) {
    const d = Math.hypot(x - moon.x, y - moon.y);
    if (d <= moon.r) set(x, y, [252, 244, 220], clamp(moon.r - d + 0.5));
    else set(x, y, [255, 226, 190], 0.22 * Math.exp(-(d - moon.r) / 28));
  }
}

// Mountain ranges, far to near: a ridge line from a few sines, snow above a level.
type Wave = [amp: number, freq: number, phase: number];
function ridge(x: number, base: number, parts: Wave[]) {
  return parts.reduce((y, [amp, freq, phase]) => y - amp * Math.sin(x * freq + phase), base);
}
const ranges: { base: number; parts: Wave[]; rock: Rgb; snow: Rgb; snowline: number }[] = [
  {
    base: 470,
    parts: [
      [60, 0.011, 0.4],
      [26, 0.031, 1.9],
      [9, 0.09, 0.3],
    ],
    rock: [88, 96, 138],
    snow: [214, 222, 240],
    snowline: 60,
  },
  {
    base: 530,
    parts: [
      [70, 0.008, 2.2],
      [30, 0.024, 0.7],
      [10, 0.07, 2.8],
    ],
    rock: [60, 66, 104],
    snow: [226, 232, 246],
    snowline: 46,
  },
  {
    base: 610,
    parts: [
      [48, 0.006, 4.1],
      [22, 0.019, 1.2],
      [8, 0.06, 0.9],
    ],
    rock: [40, 44, 74],
    snow: [236, 238, 248],
    snowline: 30,
  },
];
for (const range of ranges) {
  for (let x = 0; x < W; x += 1) {
    const top = ridge(x, range.base, range.parts);
    const peak = range.base - range.parts.reduce((sum, [amp]) => sum + amp, 0);
    for (let y = Math.max(0, Math.floor(top)); y < H; y += 1) {
      const edge = clamp(y - top + 1);
      const line = peak + range.snowline + 7 * Math.sin(x * 0.045) + 4 * Math.sin(x * 0.13);
      const snowy = y < line && y - top < 34;
      set(x, y, snowy ? range.snow : range.rock, edge);
    }
  }
}

// The snowy steppe in front, lit from the horizon.
const STEPPE = 700;
for (let y = STEPPE - 30; y < H; y += 1) {
  for (let x = 0; x < W; x += 1) {
    const top = STEPPE + 18 * Math.sin(x * 0.009 + 1.3) + 8 * Math.sin(x * 0.027);
    if (y < top) continue;
    const t = clamp((y - top) / (H - top));
    set(x, y, mixColor([222, 214, 226], [150, 160, 196], t), clamp(y - top + 1));
  }
}

// Two gers: a white drum with a dome, a door and a dark band.
function ger(cx: number, base: number, r: number) {
  const wall = r * 0.75;
  for (let y = Math.floor(base - wall - r * 0.6); y <= base; y += 1) {
    for (let x = Math.floor(cx - r); x <= cx + r; x += 1) {
      const dx = Math.abs(x - cx) / r;
      const roofTop = base - wall - r * 0.55 * (1 - dx * dx);
      if (y < roofTop || dx > 1) continue;
      let c = [244, 240, 236];
      if (y < base - wall) c = [226, 222, 220];
      if (Math.abs(y - (base - wall * 0.55)) < r * 0.06) c = [142, 52, 48];
      if (Math.abs(x - cx) < r * 0.16 && y > base - wall * 0.7) c = [196, 92, 40];
      set(x, y, c);
    }
  }
  // Its shadow on the snow.
  for (let y = Math.floor(base - r * 0.1); y < base + r * 0.25; y += 1) {
    for (let x = Math.floor(cx - r * 1.4); x <= cx + r * 1.4; x += 1) {
      const d = ((x - cx) / (r * 1.4)) ** 2 + ((y - base) / (r * 0.25)) ** 2;
      if (d < 1 && y > base) set(x, y, [110, 114, 156], 0.4 * (1 - d));
    }
  }
}
ger(150, 742, 46);
ger(262, 728, 30);

const png = encodeRgbPng(W, H, px);
writeFileSync(target, png);
process.stdout.write(`wrote ${target} (${png.length} bytes)\n`);
