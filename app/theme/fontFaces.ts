/**
 * The app's typeface: one rounded family in four weights, registered under
 * the four face names that every style uses. The files are Nunito (SIL Open
 * Font License 1.1, see NOTICE).
 */
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';

export const FONT_FACES = {
  regular: 'SFProRounded-Regular',
  medium: 'SFProRounded-Medium',
  semibold: 'SFProRounded-Semibold',
  bold: 'SFProRounded-Bold',
} as const;

export type FontName = keyof typeof FONT_FACES;
export type FontFace = (typeof FONT_FACES)[FontName];

/** The font files to load, by face name. */
export const fontsToLoad: Record<FontFace, number> = {
  [FONT_FACES.regular]: Nunito_400Regular,
  [FONT_FACES.medium]: Nunito_500Medium,
  [FONT_FACES.semibold]: Nunito_600SemiBold,
  [FONT_FACES.bold]: Nunito_700Bold,
};
