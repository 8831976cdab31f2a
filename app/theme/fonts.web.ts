/**
 * The typeface in the browser. Each face name is declared with @font-face
 * rules over WOFF2 files cut into unicode-range slices (webFontFiles.ts), and
 * the browser fetches a slice only once a letter of it is on screen: the
 * start screen costs its two weights' Latin slices and a tiny Hangul one.
 * Nothing waits for the files: Latin text is drawn at once in the fallback
 * face and swaps when Nunito arrives. Hangul is not swapped: a browser may
 * have no Korean font to fall back on, and would draw empty boxes, so Hangul
 * stays hidden for the moment its small slice takes to arrive.
 *
 * Every face name is a family of two fonts: Nunito, and Noto Sans KR for the
 * Hangul ranges only (both SIL Open Font License 1.1, see NOTICE).
 */
import { FONT_FACES as FACE_NAMES, type FontName } from './fontFaces';
import { hangulFiles, nunitoFiles, type WebFontFile } from './webFontFiles';

export type { FontFace, FontName } from './fontFaces';

/** Where public/fonts/ is served. */
const FONT_PATH = '/fonts/';
const STYLE_ID = 'app-font-faces';

const names = Object.keys(FACE_NAMES) as FontName[];

/** The face names as styles use them, each with a generic fallback for the moment before it loads. */
export const FONT_FACES = Object.fromEntries(
  names.map((name) => [name, `${FACE_NAMES[name]}, sans-serif`]),
) as Record<FontName, string>;

function rule(family: string, font: WebFontFile, display: 'swap' | 'block'): string {
  return (
    `@font-face{font-family:${JSON.stringify(family)};` +
    `src:url(${JSON.stringify(FONT_PATH + font.file)}) format("woff2");` +
    `unicode-range:${font.unicodeRange};font-display:${display}}`
  );
}

/** Every face's @font-face rules: its Nunito slices, then its Hangul slices. */
export function webFontRules(): string[] {
  return names.flatMap((name) => [
    ...nunitoFiles[name].map((font) => rule(FACE_NAMES[name], font, 'swap')),
    ...hangulFiles.map((font) => rule(FACE_NAMES[name], font, 'block')),
  ]);
}

/** Adds the rules to the page, once. */
export function registerWebFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = webFontRules().join('\n');
  document.head.appendChild(style);
}

// Before the first render, so the first frame already asks for the right files.
registerWebFonts();

/** The app never waits for the browser's font files. */
export function useAppFonts(): boolean {
  return true;
}
