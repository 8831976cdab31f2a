/**
 * Loading the typeface on the phone, from the app's own files. Letters the
 * family lacks, such as Hangul, are drawn by the phone's system fonts.
 */
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { useFonts } from 'expo-font';

import { FONT_FACES, type FontFace } from './fontFaces';

export { FONT_FACES, type FontFace, type FontName } from './fontFaces';

/** The font files to load, by face name. */
export const fontsToLoad: Record<FontFace, number> = {
  [FONT_FACES.regular]: Nunito_400Regular,
  [FONT_FACES.medium]: Nunito_500Medium,
  [FONT_FACES.semibold]: Nunito_600SemiBold,
  [FONT_FACES.bold]: Nunito_700Bold,
};

/**
 * Loads the four faces. They come from the app itself, in moments, and the
 * app waits for them so that no text changes face once drawn. True once they
 * are ready, and also when loading failed: the app then draws in the system
 * font rather than never starting.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontsToLoad);
  return loaded || error != null;
}
