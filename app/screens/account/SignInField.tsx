import { useTheme } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Controller, type Control, type Path } from 'react-hook-form';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { LabelledField } from '../../components/LabelledField';
import { strings } from '../../localization/strings';
import { FONT_FACES } from '../../theme/fonts';

export type SignInFieldProps = Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'onBlur'
  | 'placeholder'
  | 'keyboardType'
  | 'secureTextEntry'
  | 'onSubmitEditing'
> & {
  /** The drawing inside the field at its left. */
  icon: ReactNode;
  /** A control inside the field at its right edge. */
  trailing?: ReactNode;
  /** Ties the field to its label and error (see `LabelledField`). */
  link?: object;
};

/**
 * The e-mail and password fields of sign-in and password recovery. They keep
 * exactly what was typed: no capitals, correction or completion is put in,
 * so what is sent is what the tourist sees.
 */
export function SignInField({ icon, trailing, link, ...input }: SignInFieldProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.field}>
      <View style={styles.icon}>{icon}</View>
      <TextInput
        {...input}
        accessibilityLabel={input.placeholder}
        {...link}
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

/** The form a sign-in e-mail field belongs to. */
type EmailForm = { email: string };

/**
 * The labelled e-mail field of sign-in and password recovery, with the line
 * of its validation error. Enter in it runs `onSubmit`.
 */
export function SignInEmailField<T extends EmailForm>({
  control,
  onSubmit,
}: {
  control: Control<T>;
  onSubmit?: () => void;
}) {
  const { Icons } = useTheme();
  return (
    <Controller
      control={control}
      name={'email' as Path<T>}
      render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
        <LabelledField label={strings.email} error={error} strongLabel>
          {(link) => (
            <SignInField
              icon={Icons.loginMail}
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              placeholder={strings.pleaseEnterEmail}
              keyboardType="email-address"
              onSubmitEditing={onSubmit}
              link={link}
            />
          )}
        </LabelledField>
      )}
    />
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
