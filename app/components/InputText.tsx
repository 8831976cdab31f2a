import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { useAppTheme } from '../theme';
import { FONT_FACES } from '../theme/fonts';
import { capitalizedInput } from './inputCase';

export type InputTextProps = {
  placeHolder?: string;
  /** The keyboard. */
  type?: KeyboardTypeOptions;
  onChangeText?: (text: string) => void;
  value?: string;
  secureTextEntry?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  maxLength?: number;
  editable?: boolean;
  defaultValue?: string;
  /** A drawing at the start of the field. */
  icon?: ReactNode;
};

/**
 * The grey rounded field with an icon at its start, and 16 of room below.
 * Completion and automatic capitals are off: the value is exactly what was
 * typed (the browser only shows words with a capital).
 */
export function InputText({
  placeHolder,
  type,
  onChangeText,
  value,
  secureTextEntry,
  onFocus,
  onBlur,
  maxLength,
  editable,
  defaultValue,
  icon,
}: InputTextProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.frame}>
      <TextInput
        accessibilityLabel={placeHolder}
        placeholder={placeHolder}
        placeholderTextColor={colors.gray}
        keyboardType={type ?? 'default'}
        onChangeText={onChangeText}
        value={value}
        defaultValue={defaultValue}
        secureTextEntry={secureTextEntry}
        onFocus={onFocus}
        onBlur={onBlur}
        maxLength={maxLength}
        editable={editable}
        autoComplete="off"
        autoCorrect={false}
        autoCapitalize="none"
        style={[
          styles.input,
          { backgroundColor: colors.secondaryGray, color: colors.primary },
          capitalizedInput.style,
        ]}
      />
      {icon ? (
        <View style={styles.icon} pointerEvents="none">
          {icon}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', marginBottom: 16 },
  input: {
    width: '100%',
    borderRadius: 8,
    fontFamily: FONT_FACES.regular,
    fontSize: 14,
    fontWeight: '400',
    paddingLeft: 40,
    paddingRight: 12,
    paddingVertical: 10,
  },
  icon: { position: 'absolute', left: 12, top: 9 },
});
