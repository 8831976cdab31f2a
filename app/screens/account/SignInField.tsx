import { useTheme } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { FONT_FACES } from '../../theme/fonts';

export type SignInFieldProps = Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'placeholder' | 'keyboardType' | 'secureTextEntry'
> & {
  /** The drawing inside the field at its left. */
  icon: ReactNode;
  /** A control inside the field at its right edge. */
  trailing?: ReactNode;
};

/**
 * The e-mail and password fields of sign-in and password recovery. They keep
 * exactly what was typed: no capitals, correction or completion is put in,
 * so what is sent is what the tourist sees.
 */
export function SignInField({ icon, trailing, ...input }: SignInFieldProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.field}>
      <View style={styles.icon}>{icon}</View>
      <TextInput
        {...input}
        placeholderTextColor={colors.gray}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        spellCheck={false}
        importantForAutofill="no"
        textContentType="none"
        style={[styles.input, { color: colors.primary }]}
      />
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#D6D6D6',
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  icon: { marginRight: 8 },
  input: {
    flex: 1,
    fontFamily: FONT_FACES.regular,
    fontSize: 14,
    fontWeight: '400',
    paddingVertical: 12,
  },
});
