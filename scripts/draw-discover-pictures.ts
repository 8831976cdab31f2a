// Draws two pictures of the discover pages (plain Node only, zlib for the PNG
// through scripts/png.ts):
//
//   npx tsx scripts/draw-discover-pictures.ts
//
// - app/assets/Images/Post-Image.png: the header of every province page, a
//   road across the steppe towards the mountains;
// - app/assets/Images/Tour-Company-1.png: the tour-company placeholder, a ger
//   under a flag, on a clear background.
//
// Both pictures are ours: every pixel comes from the shapes below.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodeRgbaPng, encodeRgbPng } from './png';

/**
 * Resolved from the script's own place, so the working directory does not matter. The images
 * folder must already exist, since writeFileSync does not create it.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const images = join(root, 'app', 'assets', 'Images');

type Rgb = [number, number, number];
const mix = (a: number, b: number, t: number) => a + (b - a) * t;
const clamp = (v: number, lo = 0, hi = 1) => Math.min(hi, Math.max(lo, v));

/** A canvas of RGB or RGBA pixels with soft-edged shapes. */
function canvas(width: number, height: number, channels: 3 | 4) {
  // Starts as zeros: black on three channels, fully transparent on four.
  const px = new Uint8Array(width * height * channels);
  function set(x: number, y: number, c: Rgb, alpha = 1) {
    // Points off the canvas are dropped, so shapes may overhang its edges without wrapping into
    // the next row.
    if (x < 0 || y < 0 || x >= width || y >= height || alpha <= 0) return;
    const i = (y * width + x) * channels;
    const a = clamp(alpha);
    if (channels === 4) {
      // Source-over blending with colours stored unmultiplied, hence the division by the resulting
      // opacity. Half cover on a clear pixel gives out = 0.5 and keeps the full colour, with alpha
      // 128.
      const below = px[i + 3] / 255;
      const out = a + below * (1 - a);
      for (let k = 0; k < 3; k += 1) {
        px[i + k] = out === 0 ? 0 : Math.round((c[k] * a + px[i + k] * below * (1 - a)) / out);
      }
      px[i + 3] = Math.round(out * 255);
    } else {
      for (let k = 0; k < 3; k += 1) px[i + k] = Math.round(mix(px[i + k], c[k], a));
    }
  }
  function ellipse(cx: number, cy: number, rx: number, ry: number, c: Rgb) {
    for (let y = Math.floor(cy - ry - 1); y <= cy + ry + 1; y += 1) {
      for (let x = Math.floor(cx - rx - 1); x <= cx + rx + 1; x += 1) {
        const d = Math.hypot((x - cx) / rx, (y - cy) / ry);
        // (1 - d) times the smaller radius approximates the distance inside the edge in pixels. On
        // the rim that gives 0.5, half cover; for the sun of radius 22 it reaches full cover half
        // a pixel further in. Exact for circles, approximate for flat ellipses.
        set(x, y, c, (1 - d) * Math.min(rx, ry) + 0.5);
      }
    }
  }
  /** A filled polygon, sampled four times a pixel for smooth edges. */
  function polygon(points: [number, number][], c: Rgb) {
    const ys = points.map(([, y]) => y);
    const xs = points.map(([x]) => x);
    const inside = (px0: number, py0: number) => {
      let hit = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // Even-odd test: counts the edges crossed by a ray going right. The two strict comparisons
        // must differ, so a horizontal edge is skipped, which also avoids dividing by zero, and a
        // shared corner is not counted twice.
        if (yi > py0 !== yj > py0 && px0 < ((xj - xi) * (py0 - yi)) / (yj - yi) + xi) hit = !hit;
      }
      return hit;
    };
    for (let y = Math.floor(Math.min(...ys)); y <= Math.ceil(Math.max(...ys)); y += 1) {
      for (let x = Math.floor(Math.min(...xs)); x <= Math.ceil(Math.max(...xs)); x += 1) {
        let hits = 0;
        for (const [dx, dy] of [
          [0.25, 0.25],
          [0.75, 0.25],
          [0.25, 0.75],
          [0.75, 0.75],
        ]) {
          if (inside(x + dx, y + dy)) hits += 1;
        }
        // Cover comes in quarters: three sample points inside give an alpha of 0.75.
        set(x, y, c, hits / 4);
      }
    }
  }
  return { px, set, ellipse, polygon };
}

function drawProvinceHeader() {
  const W = 480;
  const H = 280;
  const { px, set, ellipse, polygon } = canvas(W, H, 3);
  const HORIZON = 150;
  for (let y = 0; y < H; y += 1) {
    for (let x = 0; x < W; x += 1) {
      if (y < HORIZON) {
        const t = y / HORIZON;
        // The sky lightens downwards: halfway, at y = 75, t is 0.5 and the colour is [146, 185,
        // 227].
        set(x, y, [mix(96, 196, t), mix(150, 220, t), mix(214, 240, t)]);
      } else {
        const t = (y - HORIZON) / (H - HORIZON);
        set(x, y, [mix(170, 112, t), mix(176, 140, t), mix(98, 64, t)]);
      }
    }
  }
  ellipse(396, 54, 22, 22, [255, 240, 190]);
  // Two ranges of mountains, the far one paler, with snow on the high peaks.
  const range = (base: number, peaks: [number, number][], c: Rgb) =>
    polygon([[0, base], ...peaks, [W, base]], c);
  // Later shapes paint over earlier ones, so the order runs from far to near: this range, its
  // snow, the near hills, then the road.
  range(
    HORIZON + 2,
    [
      [40, 104],
      [110, 84],
      [170, 112],
      [250, 76],
      [320, 108],
      [400, 90],
      [480, 118],
    ],
    [150, 170, 190],
  );
  // The snow shares the point [250, 76] with the far range's highest peak; move both together.
  polygon(
    [
      [224, 86],
      [250, 76],
      [272, 88],
      [258, 92],
      [246, 88],
      [236, 94],
    ],
    [245, 248, 252],
  );
  range(
    HORIZON + 4,
    [
      [0, 132],
      [70, 112],
      [150, 134],
      [230, 118],
      [330, 136],
      [420, 120],
      [480, 130],
    ],
    [104, 132, 92],
  );
  // The road, narrowing towards the horizon.
  polygon(
    [
      [228, HORIZON + 4],
      [240, HORIZON + 4],
      [330, H],
      [150, H],
    ],
    [128, 110, 92],
  );
  // Centre dashes start every 18 rows, from y = 162 to y = 270, and grow wider and longer with t
  // to suggest depth. The last has t of about 0.92 and a length of about 9.5, so it ends just
  // above the bottom edge.
  for (let y = HORIZON + 12; y < H; y += 18) {
    const t = (y - HORIZON) / (H - HORIZON);
    const half = mix(0.6, 3, t);
    const len = mix(3, 10, t);
    polygon(
      [
        [234 + (y - HORIZON) * 0.02 - half, y],
        [234 + (y - HORIZON) * 0.02 + half, y],
        [234 + (y + len - HORIZON) * 0.02 + half, y + len],
        [234 + (y + len - HORIZON) * 0.02 - half, y + len],
      ],
      [236, 226, 196],
    );
  }
  // The encoder must match the channel count given to canvas: RGB for three here, RGBA for four in
  // the other picture.
  writeFileSync(join(images, 'Post-Image.png'), encodeRgbPng(W, H, px));
}

function drawTourCompany() {
  const S = 144;
  // Four channels keep whatever no shape covers transparent.
  const { px, ellipse, polygon } = canvas(S, S, 4);
  const GREEN: Rgb = [0, 180, 86];
  const FELT: Rgb = [246, 242, 232];
  const TRIM: Rgb = [196, 70, 52];
  // Ground.
  ellipse(72, 118, 58, 10, [214, 226, 206]);
  // Walls and roof of the ger.
  polygon(
    [
      [30, 82],
      [114, 82],
      [114, 116],
      [30, 116],
    ],
    FELT,
  );
  // Painted after the walls to hide their top edge; the eaves reach 6 pixels past them on both
  // sides.
  polygon(
    [
      [24, 84],
      [72, 52],
      [120, 84],
    ],
    [232, 226, 212],
  );
  polygon(
    [
      [30, 86],
      [114, 86],
      [114, 92],
      [30, 92],
    ],
    TRIM,
  );
  // Door.
  polygon(
    [
      [62, 96],
      [82, 96],
      [82, 116],
      [62, 116],
    ],
    TRIM,
  );
  // Flag pole and flag.
  polygon(
    [
      [71, 22],
      [74, 22],
      [74, 54],
      [71, 54],
    ],
    [90, 84, 78],
  );
  // The flag's straight side lies on the pole's right edge, x = 74, so the two meet without a gap.
  polygon(
    [
      [74, 22],
      [100, 29],
      [74, 36],
    ],
    GREEN,
  );
  writeFileSync(join(images, 'Tour-Company-1.png'), encodeRgbaPng(S, S, px));
}

// Both pictures are drawn as soon as the module loads, overwriting the existing files.
drawProvinceHeader();
drawTourCompany();
