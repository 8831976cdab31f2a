import { StyleSheet, TextInput } from 'react-native';

import { useAppTheme } from '../theme';
import { FONT_FACES } from '../theme/fonts';

export type TextAreaProps = {
  value?: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** The most characters the field takes. */
  maxLength?: number;
  /** Lines shown at once. */
  lines?: number;
  minHeight?: number;
  autoFocus?: boolean;
};

/**
 * The many-line text of a post or a petition. Unlike the form fields it
 * leaves the letters exactly as typed: no capitals, completion or correction
 * of its own.
 */
export function TextArea({
  value,
  onChangeText,
  placeholder,
  maxLength,
  lines,
  minHeight,
  autoFocus,
}: TextAreaProps) {
  const { colors } = useAppTheme();
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={colors.gray}
      accessibilityLabel={placeholder}
      maxLength={maxLength}
      numberOfLines={lines}
      autoFocus={autoFocus}
      multiline
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
      autoComplete="off"
      importantForAutofill="no"
      textContentType="none"
      textAlignVertical="top"
      style={[
        styles.input,
        { color: colors.primary },
        minHeight !== undefined ? { minHeight } : null,
        lines !== undefined ? { minHeight: lines * LINE_HEIGHT + 2 * PADDING } : null,
      ]}
    />
  );
}

const LINE_HEIGHT = 20;
const PADDING = 12;

const styles = StyleSheet.create({
  input: {
    fontFamily: FONT_FACES.regular,
    fontSize: 14,
    fontWeight: '400',
    lineHeight: LINE_HEIGHT,
    paddingHorizontal: 16,
    paddingVertical: PADDING,
  },
});
