/**
 * Loading the typeface on the phone. Letters the family lacks, such as
 * Hangul, are drawn by the phone's system fonts.
 */
import { useFonts } from 'expo-font';

import { fontsToLoad } from './fontFaces';

export { FONT_FACES, fontsToLoad, type FontFace, type FontName } from './fontFaces';

/**
 * Loads the four faces. True once they are ready, and also when loading
 * failed: the app then draws in the system font rather than never starting.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontsToLoad);
  return loaded || error != null;
}
