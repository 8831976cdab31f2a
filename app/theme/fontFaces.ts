/**
 * The app's typeface: one rounded family in four weights, registered under
 * the four face names that every style uses. The files are Nunito (SIL Open
 * Font License 1.1, see NOTICE): the phone loads them in fonts.ts, the
 * browser in fonts.web.ts.
 */
export const FONT_FACES = {
  regular: 'SFProRounded-Regular',
  medium: 'SFProRounded-Medium',
  semibold: 'SFProRounded-Semibold',
  bold: 'SFProRounded-Bold',
} as const;

export type FontName = keyof typeof FONT_FACES;
export type FontFace = (typeof FONT_FACES)[FontName];
