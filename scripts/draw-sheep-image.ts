// Draws app/assets/Images/sheep-image-1.png, the picture that stands for an
// animal without a picture of its own: a sheep on a summer pasture. Plain
// Node only (zlib for the PNG, through scripts/png.ts):
//
//   npx tsx scripts/draw-sheep-image.ts
//
// The picture is ours: every pixel comes from the shapes below.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodeRgbPng } from './png';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const target = join(root, 'app', 'assets', 'Images', 'sheep-image-1.png');

const S = 256;
const px = new Uint8Array(S * S * 3);
type Rgb = [number, number, number];

const mix = (a: number, b: number, t: number) => a + (b - a) * t;
const clamp = (v: number, lo = 0, hi = 1) => Math.min(hi, Math.max(lo, v));

function set(x: number, y: number, c: Rgb, alpha = 1) {
  if (x < 0 || y < 0 || x >= S || y >= S || alpha <= 0) return;
  const i = (y * S + x) * 3;
  for (let k = 0; k < 3; k += 1) px[i + k] = Math.round(mix(px[i + k], c[k], clamp(alpha)));
}

/** A filled ellipse with a soft one-pixel edge; `shade` darkens it towards its lower right. */
function ellipse(cx: number, cy: number, rx: number, ry: number, c: Rgb, shade = 0) {
  for (let y = Math.floor(cy - ry - 1); y <= cy + ry + 1; y += 1) {
    for (let x = Math.floor(cx - rx - 1); x <= cx + rx + 1; x += 1) {
      const dx = (x - cx) / rx;
      const dy = (y - cy) / ry;
      const d = Math.sqrt(dx * dx + dy * dy);
      const edge = (1 - d) * Math.min(rx, ry);
      if (edge <= -0.5) continue;
      const dark = shade * clamp((dx + dy + 0.6) / 2);
      const tone: Rgb = [c[0] * (1 - dark), c[1] * (1 - dark), c[2] * (1 - dark)];
      set(x, y, tone, edge + 0.5);
    }
  }
}

function rect(x0: number, y0: number, x1: number, y1: number, c: Rgb) {
  for (let y = y0; y < y1; y += 1) for (let x = x0; x < x1; x += 1) set(x, y, c);
}

// Sky to pasture.
const HORIZON = 150;
for (let y = 0; y < S; y += 1) {
  for (let x = 0; x < S; x += 1) {
    if (y < HORIZON) {
      const t = y / HORIZON;
      set(x, y, [mix(150, 214, t), mix(200, 232, t), mix(238, 246, t)]);
    } else {
      const t = (y - HORIZON) / (S - HORIZON);
      set(x, y, [mix(126, 74, t), mix(186, 148, t), mix(92, 60, t)]);
    }
  }
}
// Far hills along the horizon.
for (let x = 0; x < S; x += 1) {
  const top = HORIZON - 18 - 10 * Math.sin(x / 37) - 6 * Math.sin(x / 13 + 1);
  for (let y = Math.floor(top); y < HORIZON + 4; y += 1) set(x, y, [104, 160, 96], clamp(y - top));
}
// A small sun.
ellipse(206, 46, 16, 16, [255, 236, 170]);

// Legs, behind the wool.
const LEG: Rgb = [58, 52, 50];
for (const x of [96, 114, 150, 168]) rect(x, 176, x + 10, 214, LEG);
// Shadow on the grass.
for (let y = 206; y < 222; y += 1) {
  for (let x = 70; x < 200; x += 1) {
    const d = ((x - 135) / 66) ** 2 + ((y - 214) / 8) ** 2;
    if (d < 1) set(x, y, [40, 90, 40], 0.25 * (1 - d));
  }
}
// The wool: overlapping puffs, lit from the upper left.
const WOOL: Rgb = [246, 243, 234];
const puffs: [number, number, number][] = [
  [104, 132, 28],
  [134, 120, 30],
  [164, 128, 28],
  [92, 158, 26],
  [122, 164, 30],
  [156, 162, 30],
  [180, 150, 24],
  [136, 142, 34],
];
for (const [x, y, r] of puffs) ellipse(x, y, r, r * 0.92, WOOL, 0.16);
// Head, ears and eye.
const FACE: Rgb = [64, 58, 56];
ellipse(66, 122, 11, 6, FACE);
ellipse(96, 116, 10, 6, FACE);
ellipse(80, 136, 17, 22, FACE, 0.2);
ellipse(80, 112, 15, 10, WOOL, 0.1);
ellipse(73, 132, 3, 3, [250, 250, 250]);
ellipse(73, 132, 1.6, 1.6, [20, 20, 20]);

writeFileSync(target, encodeRgbPng(S, S, px));
