/**
 * Loading the typeface in the browser. A browser has no system font for
 * Korean that we can count on, so each face name becomes a family of two
 * fonts: Nunito for everything, and Noto Sans KR (SIL Open Font License 1.1,
 * see NOTICE) for the Hangul ranges only. The browser fetches the Korean file
 * only once a Hangul letter is on screen, so it never holds up the first
 * screen.
 */
import { NotoSansKR_400Regular } from '@expo-google-fonts/noto-sans-kr/400Regular';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { FONT_FACES, fontsToLoad } from './fontFaces';

export { FONT_FACES, fontsToLoad, type FontFace, type FontName } from './fontFaces';

/** Hangul Jamo, CJK punctuation, compatibility Jamo, Jamo extensions and syllables. */
const HANGUL_RANGE = 'U+1100-11FF, U+3000-303F, U+3130-318F, U+A960-A97F, U+AC00-D7A3, U+D7B0-D7FF';
const STYLE_ID = 'app-hangul-faces';

/** The address of a bundled font file; the web build hands it over as text. */
function assetAddress(source: unknown): string | null {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source) {
    const { uri } = source as { uri: unknown };
    if (typeof uri === 'string') return uri;
  }
  return null;
}

/** Adds the Hangul member to each face's family, once per page. */
export function registerHangulFallback(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const address = assetAddress(NotoSansKR_400Regular);
  if (!address) return;
  const rules = Object.values(FONT_FACES).map(
    (face) =>
      `@font-face{font-family:${JSON.stringify(face)};src:url(${JSON.stringify(address)});` +
      `unicode-range:${HANGUL_RANGE};font-display:swap}`,
  );
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

/** As on the phone: true once the faces are ready, or once loading failed. */
export function useAppFonts(): boolean {
  useEffect(registerHangulFallback, []);
  const [loaded, error] = useFonts(fontsToLoad);
  return loaded || error != null;
}
