/*
 * Shows three password inputs and posts them to the server once the form passes its schema.
 * Pressing Save runs handleSubmit, which calls changePassword only with valid values; otherwise
 * the messages land in formState.errors and appear under their fields. The mutation then covers
 * the screen with the loading state, and its outcome goes to the dialog state held by
 * useResultDialog, which Status draws. The form, the hidden flags and the dialog state are
 * separate, so showing or hiding a password touches neither the values nor the errors.
 */
import { useState } from 'react';
import { Controller, useForm, type FieldPath } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { InferType } from 'yup';

import { useAuth } from '../../api/AuthContext';
import { isOk } from '../../api/handlers';
import { useSessionMutation } from '../../api/queries/hooks';
import type { ApiMessage } from '../../api/types';
import { Button } from '../../components/Button';
import { Container } from '../../components/Container';
import { InputPassword } from '../../components/InputPassword';
import { LabelledField } from '../../components/LabelledField';
import { Space } from '../../components/Space';
import { Status } from '../../components/Status';
import { strings, type StringKey } from '../../localization/strings';
import { useOpen } from '../../navigation/navigate';
import { useAppTheme } from '../../theme';
import { changePasswordSchema, schemaResolver } from '../../utils/schemas';
import { textOf } from '../../utils/text';
import { useResultDialog } from './useResultDialog';

export const CHANGE_PASSWORD_PATH = '/general/tourist_change_password';

/**
 * Derived from the schema, so renaming a field there makes the compiler flag FIELDS, EMPTY and the
 * request body below.
 */
export type PasswordChangeRequest = InferType<typeof changePasswordSchema>;

type EyeFlag = 'old' | 'new' | 'repeat';

/**
 * Drawn in this order. The name serves as React key, form path and key into the errors, while eye
 * picks the flag in hidden that masks the input.
 */
const FIELDS: { label: StringKey; name: FieldPath<PasswordChangeRequest>; eye: EyeFlag }[] = [
  { label: 'currentPassword', name: 'old_password', eye: 'old' },
  { label: 'newPassword', name: 'new_password', eye: 'new' },
  { label: 'confirmPassword', name: 'confirm_password', eye: 'repeat' },
];

/**
 * Used only to clear the form after a success, not as its default values, so until something is
 * typed a field's value is undefined and the input falls back to ''.
 */
const EMPTY: PasswordChangeRequest = { old_password: '', new_password: '', confirm_password: '' };

/**
 * The password change: the current password and the new one twice. The
 * result dialog shows the server's message, and closing it goes back to the
 * profile menu, after a success and after a failure alike. An answer that
 * comes after a sign-out or another sign-in changes nothing.
 */
export function PasswordChange() {
  const { handlers } = useAuth();
  const { colors } = useAppTheme();
  const { goBack } = useOpen();
  const [hidden, setHidden] = useState<Record<EyeFlag, boolean>>({
    old: true,
    new: true,
    repeat: true,
  });
  const result = useResultDialog();

  const { control, handleSubmit, reset, formState } = useForm<PasswordChangeRequest>({
    resolver: schemaResolver(changePasswordSchema),
  });

  // Works from the latest flags and copies the other two, so quick presses on different fields
  // don't undo each other.
  const togglePassword = (which: EyeFlag) =>
    setHidden((flags) => ({ ...flags, [which]: !flags[which] }));

  const change = useSessionMutation({
    mutationFn: (body: PasswordChangeRequest) =>
      handlers.POSTGENERAL<ApiMessage>(CHANGE_PASSWORD_PATH, true, body),
    onSuccess: (response) => {
      if (!isOk(response)) return;
      // Clears the typed passwords before the dialog opens, so they don't stay in the form behind
      // it.
      reset(EMPTY);
      result.show(true, textOf(response.data?.response_msg));
    },
    onError: result.showFailure,
  });

  // Names the three fields one by one, so the body holds these and nothing else the form might
  // come to carry.
  const changePassword = (values: PasswordChangeRequest) =>
    change.mutate({
      old_password: values.old_password,
      new_password: values.new_password,
      confirm_password: values.confirm_password,
    });

  // Ignores the arguments Status passes: whatever closes the dialog also leaves the screen.
  const closeDialog = () => {
    result.hide();
    goBack();
  };

  return (
    <Container detailHeader screenName={strings.changePassword} loading={change.isPending}>
      <View style={styles.body}>
        <ScrollView keyboardShouldPersistTaps="handled">
          {FIELDS.map(({ label, name, eye }) => {
            const error = formState.errors[name];
            return (
              <View key={name}>
                <LabelledField label={strings[label]} error={error}>
                  {(link) => (
                    <Controller
                      control={control}
                      name={name}
                      render={({ field }) => (
                        <InputPassword
                          placeHolder={strings[label]}
                          value={field.value ?? ''}
                          onChangeText={field.onChange}
                          onBlur={field.onBlur}
                          secureTextEntry={hidden[eye]}
                          onPress={() => togglePassword(eye)}
                          link={link}
                        />
                      )}
                    />
                  )}
                </LabelledField>
                <Space mt={12} />
              </View>
            );
          })}
        </ScrollView>
        <Button
          bgColor={colors.green}
          color={colors.white}
          onPress={() => void handleSubmit(changePassword)()}
        >
          {strings.Save}
        </Button>
      </View>
      <Status {...result.status} changeModalVisible={closeDialog} />
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, justifyContent: 'space-between' },
});
