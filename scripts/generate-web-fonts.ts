// Writes the browser's font files, public/fonts/*.woff2, and the table that
// names them, app/theme/webFontFiles.ts. Run it again after changing the
// slices below, the start screen's Korean text, or the font packages:
//
//   npx tsx scripts/generate-web-fonts.ts
//
// Each face is cut into unicode-range slices and the browser fetches a slice
// only once a letter of it is on screen: Nunito into Latin, Cyrillic and the
// rest; Noto Sans KR (about 6 MB as one file) into the start screen's Hangul,
// the rest of the app's own Korean texts, and the other letters in code-point
// order, so that one Hangul label costs kilobytes. The slices never overlap.
import fs from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { stringTables } from '../app/localization/strings';

const ROOT = path.resolve(__dirname, '..');
const OUT_DIR = path.join(ROOT, 'public', 'fonts');
const TABLE = path.join(ROOT, 'app', 'theme', 'webFontFiles.ts');
const NUNITO = path.join(ROOT, 'node_modules', '@expo-google-fonts', 'nunito');
const NOTO_KR = path.join(ROOT, 'node_modules', '@expo-google-fonts', 'noto-sans-kr');
const START_SCREEN = path.join(ROOT, 'app', 'screens', 'account', 'Splash.tsx');

const WEIGHTS = {
  regular: '400Regular',
  medium: '500Medium',
  semibold: '600SemiBold',
  bold: '700Bold',
} as const;

type Range = [number, number];

/** Latin letters, Latin-1 and the usual punctuation and symbols. */
const LATIN: Range[] = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];
/** Cyrillic, for Mongolian names. */
const CYRILLIC: Range[] = [
  [0x0400, 0x052f],
  [0x1c80, 0x1c8f],
  [0x2116, 0x2116],
  [0x2de0, 0x2dff],
  [0xa640, 0xa69f],
];
/** Where the Korean face is used: Jamo, CJK punctuation, compatibility Jamo, syllables. */
const HANGUL: Range[] = [
  [0x1100, 0x11ff],
  [0x3000, 0x303f],
  [0x3130, 0x318f],
  [0xa960, 0xa97f],
  [0xac00, 0xd7a3],
  [0xd7b0, 0xd7ff],
];
/** Code points per slice of the Korean face beyond the app's own texts. */
const HANGUL_SLICE_SIZE = 400;

const inRanges = (ranges: Range[]) => (c: number) => ranges.some(([a, b]) => c >= a && c <= b);
const isHangul = inRanges(HANGUL);

/** The code points a TrueType font maps to a glyph (cmap formats 4 and 12). */
export function mappedCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const subtables: { format: number; offset: number; platform: number; encoding: number }[] = [];
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const record = cmap + 4 + i * 8;
    const offset = cmap + font.readUInt32BE(record + 4);
    subtables.push({
      platform: font.readUInt16BE(record),
      encoding: font.readUInt16BE(record + 2),
      offset,
      format: font.readUInt16BE(offset),
    });
  }
  const unicode = (t: (typeof subtables)[number]) =>
    t.platform === 0 || (t.platform === 3 && (t.encoding === 1 || t.encoding === 10));
  const points = new Set<number>();
  const full = subtables.find((t) => unicode(t) && t.format === 12);
  if (full) {
    const groups = font.readUInt32BE(full.offset + 12);
    for (let g = 0; g < groups; g += 1) {
      const at = full.offset + 16 + g * 12;
      for (let c = font.readUInt32BE(at); c <= font.readUInt32BE(at + 4); c += 1) points.add(c);
    }
    return points;
  }
  const basic = subtables.find((t) => unicode(t) && t.format === 4);
  if (!basic) throw new Error('no Unicode cmap');
  const at = basic.offset;
  const segments = font.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s += 1) {
    const start = font.readUInt16BE(starts + s * 2);
    const end = font.readUInt16BE(ends + s * 2);
    const delta = font.readInt16BE(deltas + s * 2);
    const rangeOffset = font.readUInt16BE(rangeOffsets + s * 2);
    for (let c = start; c <= end && c !== 0xffff; c += 1) {
      let glyph: number;
      if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
      else {
        const g = font.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (c - start) * 2);
        glyph = g === 0 ? 0 : (g + delta) & 0xffff;
      }
      if (glyph !== 0) points.add(c);
    }
  }
  return points;
}

/**
 * A set of code points as a CSS unicode-range value. Gaps up to `gap` code
 * points wide are bridged when no code point in them belongs to another
 * slice (`taken`), which keeps the value short: the browser may then fetch a
 * slice for a letter the font lacks, and draws that letter with a system font.
 */
export function unicodeRange(
  points: Iterable<number>,
  taken: (c: number) => boolean = () => false,
  gap = 0,
): string {
  const sorted = [...new Set(points)].sort((a, b) => a - b);
  const parts: string[] = [];
  const hex = (c: number) => c.toString(16).toUpperCase();
  const free = (from: number, to: number) => {
    for (let c = from; c <= to; c += 1) if (taken(c)) return false;
    return true;
  };
  for (let i = 0; i < sorted.length;) {
    let j = i;
    while (
      j + 1 < sorted.length &&
      (sorted[j + 1] === sorted[j] + 1 ||
        (sorted[j + 1] - sorted[j] <= gap + 1 && free(sorted[j] + 1, sorted[j + 1] - 1)))
    ) {
      j += 1;
    }
    parts.push(i === j ? `U+${hex(sorted[i])}` : `U+${hex(sorted[i])}-${hex(sorted[j])}`);
    i = j + 1;
  }
  return parts.join(',');
}

const hangulIn = (text: string) => [...text].map((ch) => ch.codePointAt(0)!).filter(isHangul);

/** Hangul the start screen draws: its own labels and the Korean texts it shows. */
function startScreenHangul(): Set<number> {
  const source = fs.readFileSync(START_SCREEN, 'utf8');
  const keys = [...source.matchAll(/strings\.(\w+)/g)].map((m) => m[1]);
  const texts = keys.map((key) => stringTables.kr[key as keyof typeof stringTables.kr] ?? '');
  return new Set(hangulIn(source + texts.join('')));
}

/** Hangul in the app's own texts (the Korean table and any Korean in the code). */
function appHangul(): Set<number> {
  const found = new Set(hangulIn(Object.values(stringTables.kr).join('')));
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__tests__') walk(file);
      } else if (/\.tsx?$/.test(entry.name)) {
        hangulIn(fs.readFileSync(file, 'utf8')).forEach((c) => found.add(c));
      }
    }
  };
  walk(path.join(ROOT, 'app'));
  return found;
}

type Slice = { name: string; points: number[] };

/** Gaps bridged in a slice's unicode-range (see unicodeRange). */
const RANGE_GAP = 256;

async function writeSlices(font: Buffer, slices: Slice[]) {
  const owner = new Map<number, string>();
  for (const slice of slices) slice.points.forEach((c) => owner.set(c, slice.name));
  const written: { file: string; unicodeRange: string }[] = [];
  for (const slice of slices) {
    if (slice.points.length === 0) continue;
    const text = String.fromCodePoint(...slice.points);
    const woff2 = await subsetFont(font, text, { targetFormat: 'woff2' });
    const file = `${slice.name}.woff2`;
    fs.writeFileSync(path.join(OUT_DIR, file), woff2);
    const taken = (c: number) => {
      const other = owner.get(c);
      return (
        (other !== undefined && other !== slice.name) || isHangul(c) !== isHangul(slice.points[0])
      );
    };
    written.push({ file, unicodeRange: unicodeRange(slice.points, taken, RANGE_GAP) });
  }
  return written;
}

async function main() {
  fs.rmSync(OUT_DIR, { recursive: true, force: true });
  fs.mkdirSync(OUT_DIR, { recursive: true });

  const faces: Record<string, { file: string; unicodeRange: string }[]> = {};
  for (const [name, weight] of Object.entries(WEIGHTS)) {
    const font = fs.readFileSync(path.join(NUNITO, weight, `Nunito_${weight}.ttf`));
    const points = [...mappedCodePoints(font)].filter((c) => !isHangul(c));
    const latin = points.filter(inRanges(LATIN));
    const cyrillic = points.filter(inRanges(CYRILLIC));
    const rest = points.filter((c) => !latin.includes(c) && !cyrillic.includes(c));
    faces[name] = await writeSlices(font, [
      { name: `nunito-${weight.slice(0, 3)}-latin`, points: latin },
      { name: `nunito-${weight.slice(0, 3)}-cyrillic`, points: cyrillic },
      { name: `nunito-${weight.slice(0, 3)}-more`, points: rest },
    ]);
  }

  const korean = fs.readFileSync(path.join(NOTO_KR, '400Regular', 'NotoSansKR_400Regular.ttf'));
  const covered = new Set([...mappedCodePoints(korean)].filter(isHangul));
  const start = [...startScreenHangul()].filter((c) => covered.has(c));
  const own = [...appHangul()].filter((c) => covered.has(c) && !start.includes(c));
  const taken = new Set([...start, ...own]);
  const others = [...covered].filter((c) => !taken.has(c)).sort((a, b) => a - b);
  const isSyllable = (c: number) => c >= 0xac00 && c <= 0xd7a3;
  const isPunctuation = (c: number) => c >= 0x3000 && c <= 0x303f;
  const syllables = others.filter(isSyllable);
  const slices: Slice[] = [
    { name: 'noto-kr-start', points: start },
    { name: 'noto-kr-app', points: own },
    { name: 'noto-kr-punctuation', points: others.filter(isPunctuation) },
    { name: 'noto-kr-jamo', points: others.filter((c) => !isSyllable(c) && !isPunctuation(c)) },
  ];
  for (let i = 0; i < syllables.length; i += HANGUL_SLICE_SIZE) {
    const index = String(i / HANGUL_SLICE_SIZE + 1).padStart(2, '0');
    slices.push({ name: `noto-kr-${index}`, points: syllables.slice(i, i + HANGUL_SLICE_SIZE) });
  }
  const hangul = await writeSlices(korean, slices);

  const table = `// GENERATED by scripts/generate-web-fonts.ts. Do not edit.
//
// The browser's font files in public/fonts/ (served from /fonts/) with the
// letters each holds: Nunito (SIL Open Font License 1.1) by face, and the
// Hangul of Noto Sans KR (SIL Open Font License 1.1), which every face uses.
// Both are subset and converted to WOFF2; see NOTICE.

export type WebFontFile = { file: string; unicodeRange: string };

export const nunitoFiles = ${JSON.stringify(faces, null, 2)} as const;

export const hangulFiles: readonly WebFontFile[] = ${JSON.stringify(hangul, null, 2)};
`;
  fs.writeFileSync(TABLE, table);
  const size = fs
    .readdirSync(OUT_DIR)
    .reduce((total, file) => total + fs.statSync(path.join(OUT_DIR, file)).size, 0);
  process.stdout.write(
    `wrote ${fs.readdirSync(OUT_DIR).length} files (${(size / 1024).toFixed(0)} KB) to public/fonts\n`,
  );
}

main().catch((error: Error) => {
  process.stderr.write(`generate-web-fonts: ${error.stack ?? error.message}\n`);
  process.exit(1);
});
