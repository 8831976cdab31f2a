import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { useAppTheme } from '../theme';
import { FONT_FACES, type FontName } from '../theme/fonts';

export type FontWeight = '400' | '500' | '600' | '700';

export type MainTextProps = {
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
  return (
    <Text
      nativeID={nativeID}
      numberOfLines={numberOfLines}
      style={[
        styles.text,
        {
          color: textColor || colors.primary,
          fontSize: fontSize || 16,
          fontWeight: fontWeight || '600',
          lineHeight: lineHeight || 24,
          fontFamily: FONT_FACES[font ?? 'regular'],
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
