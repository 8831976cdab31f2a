import { Pressable, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { controlLabel } from '../localization/labels';
import { useAppTheme } from '../theme';
import { FONT_FACES } from '../theme/fonts';
import { scaleSize } from '../utils/scale';

export type InputPasswordProps = {
  placeHolder?: string;
  type?: KeyboardTypeOptions;
  onChangeText?: (text: string) => void;
  value?: string;
  /** The eye button was pressed. */
  onPress?: () => void;
  /** Hides the text. */
  secureTextEntry?: boolean;
  onBlur?: () => void;
  onFocus?: () => void;
  maxLength?: number;
  editable?: boolean;
  defaultValue?: string;
  /** Ties the field to its label and error (see `LabelledField`). */
  link?: object;
  onSubmitEditing?: () => void;
};

/**
 * A password field with an eye button over its right end. It keeps no state.
 * Shown or hidden, the text is exactly what was typed: no letter is
 * capitalised, corrected or filled in.
 */
export function InputPassword({
  placeHolder,
  type,
  onChangeText,
  value,
  onPress,
  secureTextEntry = false,
  onBlur,
  onFocus,
  maxLength,
  editable,
  defaultValue,
  link,
  onSubmitEditing,
}: InputPasswordProps) {
  const { colors, Icons } = useAppTheme();
  return (
    <View>
      <TextInput
        placeholder={placeHolder}
        accessibilityLabel={placeHolder}
        {...link}
        onSubmitEditing={onSubmitEditing}
        placeholderTextColor={colors.mainGray}
        keyboardType={type}
        onChangeText={onChangeText}
        value={value}
        secureTextEntry={secureTextEntry}
        onBlur={onBlur}
        onFocus={onFocus}
        maxLength={maxLength}
        editable={editable}
        defaultValue={defaultValue}
        autoComplete="off"
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        style={[styles.input, { color: colors.mainBlack, backgroundColor: colors.baseWhite }]}
      />
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={controlLabel(secureTextEntry ? 'showPassword' : 'hidePassword')}
        style={[styles.eye, { backgroundColor: colors.baseWhite }]}
      >
        {secureTextEntry ? Icons.passwordShow : Icons.passwordHide}
      </Pressable>
    </View>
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
    paddingLeft: 16,
    paddingRight: 16 + 24 + scaleSize(10),
    paddingVertical: 12,
  },
  eye: {
    position: 'absolute',
    right: scaleSize(10),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    marginVertical: 1,
  },
});
