// Draws app/assets/Images/aimags/*.png, the province cards' map pictures:
// Mongolia's outline with its 22 provinces (21 aimags and the capital), the
// card's own province in green, the others in faint white, on a transparent
// ground. The provinces are drawn as regions around their centres, weighted
// by their areas, inside a simplified outline of the country: a sketch of
// where the province lies, not a survey map. Plain Node only:
//
//   npx tsx scripts/draw-aimag-maps.ts
//
// The pictures are ours: every pixel comes from the numbers below.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodeRgbaPng } from './png';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const targetDir = join(root, 'app', 'assets', 'Images', 'aimags');

/** Twice the 120 × 80 place of a card, for sharp drawing on dense screens. */
const W = 240;
const H = 160;
const SUPERSAMPLE = 3;

/** The country's outline, longitude and latitude in degrees, clockwise from the west. */
const OUTLINE: [number, number][] = [
  [87.75, 49.17],
  [88.3, 49.5],
  [89.5, 49.9],
  [90.7, 50.4],
  [92.0, 50.6],
  [93.1, 50.6],
  [94.3, 50.5],
  [95.0, 49.95],
  [96.3, 50.0],
  [97.3, 49.75],
  [98.1, 50.1],
  [98.3, 50.55],
  [97.85, 51.0],
  [98.2, 51.45],
  [98.9, 52.1],
  [99.9, 51.75],
  [100.9, 51.6],
  [101.9, 51.45],
  [102.2, 51.3],
  [102.3, 50.5],
  [103.3, 50.3],
  [104.4, 50.3],
  [105.9, 50.4],
  [106.7, 50.3],
  [107.5, 50.1],
  [108.0, 49.6],
  [109.2, 49.35],
  [110.7, 49.15],
  [112.0, 49.55],
  [113.1, 49.6],
  [114.3, 50.25],
  [115.0, 49.95],
  [116.0, 50.0],
  [116.7, 49.85],
  [116.1, 48.9],
  [115.6, 47.95],
  [117.0, 47.7],
  [118.3, 47.95],
  [119.7, 47.2],
  [119.9, 46.7],
  [119.0, 46.55],
  [117.4, 46.55],
  [116.6, 46.3],
  [115.6, 45.4],
  [114.5, 45.4],
  [113.6, 44.8],
  [112.5, 45.0],
  [111.9, 45.1],
  [111.3, 44.4],
  [111.8, 43.7],
  [111.0, 43.3],
  [110.4, 42.8],
  [109.2, 42.5],
  [107.5, 42.4],
  [105.0, 41.6],
  [104.5, 41.7],
  [103.0, 42.1],
  [101.8, 42.5],
  [100.8, 42.7],
  [99.5, 42.6],
  [97.2, 42.8],
  [96.4, 42.75],
  [95.9, 43.2],
  [95.5, 44.0],
  [94.7, 44.4],
  [93.5, 44.95],
  [92.1, 45.1],
  [90.9, 45.3],
  [90.7, 46.0],
  [91.0, 46.6],
  [90.3, 47.5],
  [89.5, 47.9],
  [88.9, 48.0],
  [88.0, 48.6],
];

type Province = { id: number; file: string; lon: number; lat: number; area: number };

/** Each province's centre (degrees) and area (thousand km²). */
const PROVINCES: Province[] = [
  { id: 33, file: 'Arkhangai-Map.png', lon: 100.8, lat: 47.8, area: 55 },
  { id: 34, file: 'Bayanulgii-Map.png', lon: 89.6, lat: 48.6, area: 46 },
  { id: 35, file: 'Bayankhongor-Map.png', lon: 99.6, lat: 45.7, area: 116 },
  { id: 36, file: 'Bulgan-Map.png', lon: 103.5, lat: 48.8, area: 48 },
  { id: 37, file: 'Govialtai-Map.png', lon: 95.5, lat: 45.7, area: 142 },
  { id: 38, file: 'Dornogovi-Map.png', lon: 110.0, lat: 44.2, area: 109 },
  { id: 39, file: 'Dornod-Map.png', lon: 115.5, lat: 47.9, area: 124 },
  { id: 40, file: 'Dundgovi-Map.png', lon: 106.3, lat: 45.6, area: 74 },
  { id: 41, file: 'Zavkhan-Map.png', lon: 96.5, lat: 48.2, area: 82 },
  { id: 42, file: 'Ovorkhangai-Map.png', lon: 102.8, lat: 45.9, area: 63 },
  { id: 43, file: 'Omnogovi-Map.png', lon: 104.0, lat: 43.3, area: 165 },
  { id: 44, file: 'Suhbaatar-Map.png', lon: 113.6, lat: 46.2, area: 82 },
  { id: 45, file: 'Selenge-Map.png', lon: 106.2, lat: 49.6, area: 41 },
  { id: 46, file: 'Tuv-Map.png', lon: 106.5, lat: 47.3, area: 74 },
  { id: 47, file: 'Uvs-Map.png', lon: 92.8, lat: 49.7, area: 69 },
  { id: 48, file: 'Khovd-Map.png', lon: 92.0, lat: 47.0, area: 76 },
  { id: 49, file: 'Khuvsgul-Map.png', lon: 99.5, lat: 50.2, area: 101 },
  { id: 50, file: 'Khentii-Map.png', lon: 110.5, lat: 47.9, area: 80 },
  { id: 51, file: 'Darkhan-Map.png', lon: 105.9, lat: 49.45, area: 3.3 },
  { id: 52, file: 'Ulaanbaatar-Map.png', lon: 106.9, lat: 47.9, area: 4.7 },
  { id: 53, file: 'Orkhon-Map.png', lon: 104.1, lat: 49.0, area: 0.8 },
  { id: 54, file: 'Govisumber-Map.png', lon: 108.4, lat: 46.4, area: 5.5 },
];

// An equirectangular view at the country's middle latitude, fitted to the picture.
const LAT0 = 47;
const SHRINK = Math.cos((LAT0 * Math.PI) / 180);
const xs = OUTLINE.map(([lon]) => lon * SHRINK);
const ys = OUTLINE.map(([, lat]) => lat);
const [minX, maxX, minY, maxY] = [
  Math.min(...xs),
  Math.max(...xs),
  Math.min(...ys),
  Math.max(...ys),
];
const MARGIN = 6;
const scale = Math.min((W - 2 * MARGIN) / (maxX - minX), (H - 2 * MARGIN) / (maxY - minY));
const offsetX = (W - (maxX - minX) * scale) / 2;
const offsetY = (H - (maxY - minY) * scale) / 2;
const project = (lon: number, lat: number): [number, number] => [
  offsetX + (lon * SHRINK - minX) * scale,
  offsetY + (maxY - lat) * scale,
];

const outline = OUTLINE.map(([lon, lat]) => project(lon, lat));
const centres = PROVINCES.map((p) => {
  const [x, y] = project(p.lon, p.lat);
  // Small provinces get a visible minimum, so the capital and the towns show.
  return { x, y, weight: Math.max(Math.sqrt(p.area), 2.6) };
});

function inside(x: number, y: number): boolean {
  let hit = false;
  for (let i = 0, j = outline.length - 1; i < outline.length; j = i, i += 1) {
    const [xi, yi] = outline[i];
    const [xj, yj] = outline[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

/** The province a point belongs to: the nearest centre, distances divided by the weights. */
function provinceAt(x: number, y: number): number {
  let best = 0;
  let bestDistance = Infinity;
  centres.forEach((c, index) => {
    const distance = Math.hypot(x - c.x, y - c.y) / c.weight;
    if (distance < bestDistance) {
      bestDistance = distance;
      best = index;
    }
  });
  return best;
}

// Which province each sample of the supersampled grid falls in (-1 outside the country).
const SW = W * SUPERSAMPLE;
const SH = H * SUPERSAMPLE;
const region = new Int8Array(SW * SH);
for (let sy = 0; sy < SH; sy += 1) {
  for (let sx = 0; sx < SW; sx += 1) {
    const x = (sx + 0.5) / SUPERSAMPLE;
    const y = (sy + 0.5) / SUPERSAMPLE;
    region[sy * SW + sx] = inside(x, y) ? provinceAt(x, y) : -1;
  }
}

type Rgba = [number, number, number, number];
const GREEN: Rgba = [0, 180, 86, 255];
const LAND: Rgba = [255, 255, 255, 46];
const BORDER: Rgba = [255, 255, 255, 120];
const COAST: Rgba = [255, 255, 255, 200];
const NONE: Rgba = [0, 0, 0, 0];

function sampleColour(sx: number, sy: number, chosen: number): Rgba {
  const here = region[sy * SW + sx];
  if (here < 0) return NONE;
  const at = (dx: number, dy: number) => {
    const x = sx + dx;
    const y = sy + dy;
    return x < 0 || y < 0 || x >= SW || y >= SH ? -1 : region[y * SW + x];
  };
  const around = [at(-2, 0), at(2, 0), at(0, -2), at(0, 2)];
  if (around.some((r) => r < 0)) return COAST;
  if (around.some((r) => r !== here)) return here === chosen ? GREEN : BORDER;
  return here === chosen ? GREEN : LAND;
}

/** Averages the samples of each pixel, colours weighted by their opacity. */
function draw(chosen: number): Uint8Array {
  const px = new Uint8Array(W * H * 4);
  const n = SUPERSAMPLE * SUPERSAMPLE;
  for (let y = 0; y < H; y += 1) {
    for (let x = 0; x < W; x += 1) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (let dy = 0; dy < SUPERSAMPLE; dy += 1) {
        for (let dx = 0; dx < SUPERSAMPLE; dx += 1) {
          const c = sampleColour(x * SUPERSAMPLE + dx, y * SUPERSAMPLE + dy, chosen);
          r += c[0] * c[3];
          g += c[1] * c[3];
          b += c[2] * c[3];
          a += c[3];
        }
      }
      const i = (y * W + x) * 4;
      if (a > 0) {
        px[i] = Math.round(r / a);
        px[i + 1] = Math.round(g / a);
        px[i + 2] = Math.round(b / a);
      }
      px[i + 3] = Math.round(a / n);
    }
  }
  // A small province also gets a green ring, so it is found at a glance.
  const c = centres[chosen];
  if (PROVINCES[chosen].area < 10) ring(px, c.x, c.y, 9, 1.6);
  return px;
}

function ring(px: Uint8Array, cx: number, cy: number, radius: number, width: number): void {
  for (let y = Math.floor(cy - radius - width); y <= cy + radius + width; y += 1) {
    for (let x = Math.floor(cx - radius - width); x <= cx + radius + width; x += 1) {
      if (x < 0 || y < 0 || x >= W || y >= H) continue;
      const edge = Math.abs(Math.hypot(x + 0.5 - cx, y + 0.5 - cy) - radius);
      const cover = Math.max(0, Math.min(1, width / 2 + 0.5 - edge));
      if (cover === 0) continue;
      const i = (y * W + x) * 4;
      const alpha = px[i + 3] / 255;
      const out = cover + alpha * (1 - cover);
      for (let k = 0; k < 3; k += 1) {
        px[i + k] = Math.round((GREEN[k] * cover + px[i + k] * alpha * (1 - cover)) / out);
      }
      px[i + 3] = Math.round(out * 255);
    }
  }
}

mkdirSync(targetDir, { recursive: true });
PROVINCES.forEach((province, index) => {
  writeFileSync(join(targetDir, province.file), encodeRgbaPng(W, H, draw(index)));
});
process.stdout.write(`Wrote ${PROVINCES.length} pictures to ${targetDir}\n`);
