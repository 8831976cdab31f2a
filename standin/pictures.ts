/**
 * Server pictures. The stand-in keeps no uploaded files: every path under
 * /uploads/ answers with a small generated picture whose colours follow the
 * path, so the app has something real to load and show.
 */
import { encodeRgbPng } from '../scripts/png';

const SIZE = 96;

function hue(path: string): number {
  let h = 0;
  for (const ch of path) h = (h * 31 + ch.charCodeAt(0)) % 360;
  return h;
}

function rgb(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

/** A picture for a path: a soft diagonal blend of two colours with a light disc. */
export function pictureFor(path: string): Buffer {
  const h = hue(path);
  const from = rgb(h, 0.55, 0.45);
  const to = rgb((h + 40) % 360, 0.6, 0.7);
  const pixels = new Uint8Array(SIZE * SIZE * 3);
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      const t = (x + y) / (2 * SIZE);
      const dx = x - SIZE / 2;
      const dy = y - SIZE * 0.42;
      const disc = dx * dx + dy * dy < (SIZE * 0.2) ** 2 ? 0.35 : 0;
      for (let c = 0; c < 3; c += 1) {
        const base = from[c] + (to[c] - from[c]) * t;
        pixels[(y * SIZE + x) * 3 + c] = Math.round(base + (255 - base) * disc);
      }
    }
  }
  return encodeRgbPng(SIZE, SIZE, pixels);
}
