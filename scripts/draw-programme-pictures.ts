// Draws the two pictures of the travel programmes: a programme card without
// a picture of its own (app/assets/Images/hutulbur1.png, 16:9: a ger on the
// steppe below the mountains) and the band above a programme's schedule
// (app/assets/Images/program-image.png: a caravan crossing the steppe at
// dawn). Plain Node only (zlib for the PNG, through scripts/png.ts):
//
//   npx tsx scripts/draw-programme-pictures.ts
//
// The pictures are ours: every pixel comes from the shapes below.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodeRgbPng } from './png';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const images = join(root, 'app', 'assets', 'Images');

type Rgb = [number, number, number];

const mix = (a: number, b: number, t: number) => a + (b - a) * t;
const clamp = (v: number, lo = 0, hi = 1) => Math.min(hi, Math.max(lo, v));
const mixRgb = (a: Rgb, b: Rgb, t: number): Rgb => [
  mix(a[0], b[0], t),
  mix(a[1], b[1], t),
  mix(a[2], b[2], t),
];

/** A canvas of RGB pixels with a few soft-edged shapes. */
function canvas(width: number, height: number) {
  const px = new Uint8Array(width * height * 3);

  function set(x: number, y: number, c: Rgb, alpha = 1) {
    if (x < 0 || y < 0 || x >= width || y >= height || alpha <= 0) return;
    const i = (y * width + x) * 3;
    for (let k = 0; k < 3; k += 1) px[i + k] = Math.round(mix(px[i + k], c[k], clamp(alpha)));
  }

  /** Vertical blend from `top` to `bottom` between rows y0 and y1. */
  function band(y0: number, y1: number, top: Rgb, bottom: Rgb) {
    for (let y = y0; y < y1; y += 1) {
      const c = mixRgb(top, bottom, (y - y0) / Math.max(1, y1 - y0 - 1));
      for (let x = 0; x < width; x += 1) set(x, y, c);
    }
  }

  /** Fills everything below the curve `top(x)` down to `bottom`, with a soft upper edge. */
  function ridge(top: (x: number) => number, bottom: number, c: Rgb, shade = 0) {
    for (let x = 0; x < width; x += 1) {
      const t = top(x);
      for (let y = Math.floor(t); y < bottom; y += 1) {
        const depth = clamp((y - t) / Math.max(1, bottom - t));
        set(x, y, mixRgb(c, [c[0] * 0.8, c[1] * 0.8, c[2] * 0.8], depth * shade), clamp(y - t + 1));
      }
    }
  }

  function ellipse(cx: number, cy: number, rx: number, ry: number, c: Rgb, alpha = 1) {
    for (let y = Math.floor(cy - ry - 1); y <= cy + ry + 1; y += 1) {
      for (let x = Math.floor(cx - rx - 1); x <= cx + rx + 1; x += 1) {
        const d = Math.hypot((x - cx) / rx, (y - cy) / ry);
        const edge = (1 - d) * Math.min(rx, ry);
        if (edge > -0.5) set(x, y, c, alpha * clamp(edge + 0.5));
      }
    }
  }

  function rect(x0: number, y0: number, x1: number, y1: number, c: Rgb) {
    for (let y = Math.round(y0); y < y1; y += 1) {
      for (let x = Math.round(x0); x < x1; x += 1) set(x, y, c);
    }
  }

  /** A ger: a white drum under a low dome roof, with an orange door. */
  function ger(cx: number, base: number, r: number) {
    const wall = r * 0.55;
    for (let y = Math.floor(base - wall); y < base; y += 1) {
      for (let x = Math.floor(cx - r); x <= cx + r; x += 1) {
        const side = Math.abs(x - cx) / r;
        set(x, y, mixRgb([248, 246, 238], [206, 200, 188], side * side));
      }
    }
    const roofTop = base - wall - r * 0.42;
    for (let y = Math.floor(roofTop); y < base - wall + 1; y += 1) {
      const t = (y - roofTop) / (base - wall - roofTop);
      const half = r * 1.04 * Math.sqrt(clamp(t));
      for (let x = Math.floor(cx - half); x <= cx + half; x += 1) {
        set(x, y, mixRgb([236, 232, 222], [190, 184, 172], Math.abs(x - cx) / (r * 1.1)));
      }
    }
    // The bands that tie the felt, and the door.
    rect(cx - r, base - wall * 0.62, cx + r + 1, base - wall * 0.56, [120, 86, 60]);
    rect(cx - r, base - wall * 0.3, cx + r + 1, base - wall * 0.24, [120, 86, 60]);
    rect(cx - r * 0.17, base - wall * 0.78, cx + r * 0.17, base, [214, 96, 40]);
    ellipse(cx, roofTop + 1, r * 0.12, r * 0.05, [150, 110, 80]);
  }

  /** A walking animal in silhouette (a camel with `humps`, else a horse). */
  function animal(cx: number, base: number, size: number, c: Rgb, humps: boolean) {
    const bodyY = base - size * 0.62;
    ellipse(cx, bodyY, size * 0.42, size * 0.2, c);
    if (humps) {
      ellipse(cx - size * 0.14, bodyY - size * 0.2, size * 0.12, size * 0.14, c);
      ellipse(cx + size * 0.12, bodyY - size * 0.2, size * 0.12, size * 0.14, c);
    }
    // Neck and head, to the right.
    for (let i = 0; i < 10; i += 1) {
      const t = i / 9;
      ellipse(cx + size * (0.36 + t * 0.16), bodyY - size * t * 0.34, size * 0.07, size * 0.07, c);
    }
    ellipse(cx + size * 0.6, bodyY - size * 0.34, size * 0.11, size * 0.06, c);
    // Legs, two of them mid-stride.
    const legs = [-0.3, -0.18, 0.2, 0.32];
    legs.forEach((dx, i) => {
      const lean = i % 2 === 0 ? -0.04 : 0.04;
      for (let y = Math.floor(bodyY); y < base; y += 1) {
        const t = (y - bodyY) / (base - bodyY);
        const x = cx + size * (dx + lean * t);
        rect(x - size * 0.03, y, x + size * 0.03, y + 1, c);
      }
    });
  }

  return { px, set, band, ridge, ellipse, rect, ger, animal };
}

function drawCardPicture(): Buffer {
  const W = 640;
  const H = 360;
  const c = canvas(W, H);
  const horizon = 212;
  c.band(0, horizon, [126, 184, 236], [214, 234, 246]);
  c.ellipse(520, 70, 30, 30, [255, 240, 190]);
  // Two ranges of mountains, the far one paler, then the steppe.
  c.ridge((x) => 150 - 34 * Math.sin(x / 71) - 16 * Math.sin(x / 23 + 2), horizon, [150, 170, 196]);
  c.ridge(
    (x) => 182 - 20 * Math.sin(x / 53 + 1) - 8 * Math.sin(x / 17),
    horizon,
    [98, 138, 112],
    1,
  );
  c.band(horizon, H, [138, 190, 96], [82, 146, 62]);
  // A path winding to the ger.
  for (let y = horizon + 20; y < H; y += 1) {
    const t = (y - horizon) / (H - horizon);
    const x = 300 + 90 * Math.sin(t * 3) * t;
    c.rect(x - 4 - 26 * t, y, x + 4 + 26 * t, y + 1, [196, 178, 130]);
  }
  c.ger(300, 262, 70);
  c.ger(452, 246, 40);
  c.animal(140, 300, 70, [92, 62, 44], false);
  c.animal(560, 316, 56, [70, 52, 40], false);
  return encodeRgbPng(W, H, c.px);
}

function drawScheduleBand(): Buffer {
  const W = 720;
  const H = 320;
  const c = canvas(W, H);
  const horizon = 210;
  c.band(0, horizon, [246, 178, 120], [252, 226, 176]);
  c.ellipse(160, 176, 46, 46, [255, 236, 170]);
  c.ridge((x) => 168 - 26 * Math.sin(x / 90 + 1) - 10 * Math.sin(x / 29), horizon, [176, 128, 132]);
  c.ridge(
    (x) => 192 - 12 * Math.sin(x / 61) - 6 * Math.sin(x / 19 + 2),
    horizon,
    [140, 104, 100],
    1,
  );
  c.band(horizon, H, [214, 176, 110], [170, 128, 74]);
  // The caravan: three camels and a rider's horse ahead.
  const camel: Rgb = [84, 56, 44];
  c.animal(300, 268, 74, camel, true);
  c.animal(400, 272, 74, camel, true);
  c.animal(500, 276, 74, camel, true);
  c.animal(610, 280, 66, [60, 42, 34], false);
  c.ellipse(608, 226, 9, 16, [60, 42, 34]);
  c.ellipse(608, 206, 8, 8, [60, 42, 34]);
  return encodeRgbPng(W, H, c.px);
}

writeFileSync(join(images, 'hutulbur1.png'), drawCardPicture());
writeFileSync(join(images, 'program-image.png'), drawScheduleBand());
