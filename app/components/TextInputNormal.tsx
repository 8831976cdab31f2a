import { StyleSheet, TextInput, type KeyboardTypeOptions } from 'react-native';

import { useAppTheme } from '../theme';
import { FONT_FACES } from '../theme/fonts';
import { capitalizedInput } from './inputCase';

export type TextInputNormalProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  placeHolder?: string;
  /** "email-address" or "numeric"; absent gives the ordinary keyboard. */
  type?: KeyboardTypeOptions;
  autoFocus?: boolean;
  multiline?: boolean;
  /**
   * Shows and hands back the text exactly as typed, on the ordinary
   * keyboard too: for e-mail addresses.
   */
  asTyped?: boolean;
  /** Ties the field to its label and error (see `LabelledField`). */
  link?: object;
  onSubmitEditing?: () => void;
};

/** Keyboards whose text must keep its letters exactly as typed. */
const EXACT_KEYBOARDS: readonly KeyboardTypeOptions[] = [
  'email-address',
  'numeric',
  'number-pad',
  'decimal-pad',
  'phone-pad',
  'visible-password',
  'url',
];

/**
 * The bordered one-line (or growing) text field of the forms. It holds no
 * state: the form keeps the value. Correction, suggestions and autofill are
 * off. E-mail, number and phone fields show and send the text as typed;
 * other fields start each word with a capital without ever changing the
 * value handed to `onChangeText` behind the user's back. The capitals are
 * for typed text only: the placeholder shows its text as it stands.
 */
export function TextInputNormal({
  value,
  onChangeText,
  placeHolder,
  type,
  autoFocus,
  multiline,
  asTyped = false,
  link,
  onSubmitEditing,
}: TextInputNormalProps) {
  const { colors } = useAppTheme();
  const exact = asTyped || (type !== undefined && EXACT_KEYBOARDS.includes(type));
  const capitals = !exact && typeof value === 'string' && value !== '';
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeHolder}
      accessibilityLabel={placeHolder}
      {...link}
      onSubmitEditing={onSubmitEditing}
      placeholderTextColor={colors.gray}
      keyboardType={type ?? 'default'}
      autoFocus={autoFocus}
      multiline={multiline}
      autoCorrect={false}
      spellCheck={false}
      autoComplete="off"
      importantForAutofill="no"
      textContentType="none"
      autoCapitalize={exact ? 'none' : capitalizedInput.autoCapitalize}
      style={[styles.input, { color: colors.primary }, capitals ? capitalizedInput.style : null]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    width: '100%',
    borderWidth: 1,
    borderColor: '#D6D6D6',
    borderRadius: 8,
    fontFamily: FONT_FACES.regular,
    fontSize: 14,
    fontWeight: '400',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
