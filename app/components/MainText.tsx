import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { useAppTheme } from '../theme';
import { FONT_FACES, type FontName } from '../theme/fonts';

export type FontWeight = '400' | '500' | '600' | '700';

/**
 * Named type settings that many texts share: face, size, weight and line
 * height at once. Props given beside one win over it.
 */
export const TEXT_STYLES = {
  /** Running text of rows, chips and dialogs. */
  body: { font: 'regular', fontSize: 14, fontWeight: '400', lineHeight: 20 },
  /** Small print under a title: places, dates, labels. */
  caption: { font: 'regular', fontSize: 12, fontWeight: '400', lineHeight: 16 },
} as const satisfies Record<
  string,
  { font: FontName; fontSize: number; fontWeight: FontWeight; lineHeight: number }
>;

export type TextStyleName = keyof typeof TEXT_STYLES;

export type MainTextProps = {
  /** A named type setting (see TEXT_STYLES); the props below override it. */
  textStyle?: TextStyleName;
  textColor?: string;
  textAlign?: TextStyle['textAlign'];
  numberOfLines?: number;
  fontSize?: number;
  fontWeight?: FontWeight;
  lineHeight?: number;
  /** Shows the text in capitals; the text itself is not changed. */
  upperText?: boolean;
  opacity?: number;
  font?: FontName;
  /** The id a control refers to the text by (a field's label). */
  nativeID?: string;
  children?: ReactNode;
};

/**
 * Every text of the app, in its typeface. The face comes from `font` and the
 * weight from `fontWeight`, independently; zero or empty values of colour,
 * size, weight and line height count as not given.
 */
export function MainText({
  textStyle,
  textColor,
  textAlign,
  numberOfLines,
  fontSize,
  fontWeight,
  lineHeight,
  upperText = false,
  opacity,
  font,
  nativeID,
  children,
}: MainTextProps) {
  const { colors } = useAppTheme();
  const named = textStyle ? TEXT_STYLES[textStyle] : undefined;
  return (
    <Text
      nativeID={nativeID}
      numberOfLines={numberOfLines}
      style={[
        styles.text,
        {
          color: textColor || colors.primary,
          fontSize: fontSize || named?.fontSize || 16,
          fontWeight: fontWeight || named?.fontWeight || '600',
          lineHeight: lineHeight || named?.lineHeight || 24,
          fontFamily: FONT_FACES[font ?? named?.font ?? 'regular'],
        },
        textAlign ? { textAlign } : null,
        upperText ? styles.upper : null,
        opacity === undefined ? null : { opacity },
      ]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontStyle: 'normal' },
  upper: { textTransform: 'uppercase' },
});
