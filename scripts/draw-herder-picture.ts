// Draws app/assets/Images/herder11.png, the picture of every card on the
// herder rating screen: a herder in a pointed hat and a deel against the
// steppe. Plain Node only (zlib for the PNG, through scripts/png.ts):
//
//   npx tsx scripts/draw-herder-picture.ts
//
// The picture is ours: every pixel comes from the shapes below.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodeRgbPng } from './png';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const target = join(root, 'app', 'assets', 'Images', 'herder11.png');

const S = 144;
const px = new Uint8Array(S * S * 3);
type Rgb = [number, number, number];

const mix = (a: number, b: number, t: number) => a + (b - a) * t;

function set(x: number, y: number, c: Rgb) {
  if (x < 0 || y < 0 || x >= S || y >= S) return;
  const i = (y * S + x) * 3;
  px[i] = c[0];
  px[i + 1] = c[1];
  px[i + 2] = c[2];
}

/** Fills every pixel whose centre passes `inside`. */
function fill(inside: (x: number, y: number) => boolean, c: Rgb) {
  for (let y = 0; y < S; y += 1) {
    for (let x = 0; x < S; x += 1) if (inside(x + 0.5, y + 0.5)) set(x, y, c);
  }
}

const ellipse = (cx: number, cy: number, rx: number, ry: number) => (x: number, y: number) =>
  ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

// Sky to a pale horizon, then the green steppe.
for (let y = 0; y < S; y += 1) {
  const t = y / S;
  const sky: Rgb = [mix(120, 205, t), mix(178, 228, t), mix(232, 246, t)];
  for (let x = 0; x < S; x += 1) set(x, y, sky);
}
fill((x, y) => y > 96 + 6 * Math.sin(x / 23), [104, 166, 84]);
fill((x, y) => y > 112 + 4 * Math.sin(x / 17 + 1), [86, 146, 70]);

// The deel: a wide robe in deep blue with a yellow sash.
fill((x, y) => y > 82 && Math.abs(x - 72) < 20 + (y - 82) * 0.55, [38, 62, 128]);
fill((x, y) => y > 104 && y < 110 && Math.abs(x - 72) < 33, [247, 183, 8]);
// The collar, crossing from the right shoulder.
fill((x, y) => y > 82 && y < 104 && Math.abs(x - 72 - (y - 82) * 0.5) < 3, [200, 60, 40]);

// The face and the hat with its pointed crown and red tassel.
fill(ellipse(72, 66, 15, 17), [222, 170, 128]);
fill(ellipse(66, 64, 1.8, 1.8), [60, 40, 30]);
fill(ellipse(78, 64, 1.8, 1.8), [60, 40, 30]);
fill((x, y) => y > 72 && y < 74.5 && Math.abs(x - 72) < 5, [150, 80, 60]);
fill((x, y) => y > 46 && y < 54 && Math.abs(x - 72) < 21, [60, 40, 32]);
fill((x, y) => y > 22 && y <= 47 && Math.abs(x - 72) < (y - 22) * 0.62, [200, 60, 40]);
fill(ellipse(72, 21, 3.5, 3.5), [247, 183, 8]);

writeFileSync(target, encodeRgbPng(S, S, px));
process.stdout.write(`wrote ${target}\n`);
