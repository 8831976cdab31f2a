/*
 * Runs password recovery as a form that turns into a confirmation once the request succeeds. A
 * submit passes the schema check, then the mutation, whose success handler stores the address;
 * that stored address alone decides which of the two views is drawn. While the request is pending,
 * one flag feeds the container, the button and the submit guard.
 */
import { useTheme } from '@react-navigation/native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '../../api/AuthContext';
import { isOk, responseMessage } from '../../api/handlers';
import { useSessionMutation } from '../../api/queries/hooks';
import { Button } from '../../components/Button';
import { Container } from '../../components/Container';
import { Space } from '../../components/Space';
import { strings } from '../../localization/strings';
import { maskEmail } from '../../utils/maskEmail';
import { forgotPasswordSchema, schemaResolver } from '../../utils/schemas';
import { validationText } from '../../utils/toast';
import { DismissKeyboard } from './DismissKeyboard';
import { SignInEmailField } from './SignInField';
import { NoticeText, ToLoginButton } from './SignInNotice';

export const RESET_PASSWORD_PATH = '/password/tourist_reset_password';

export type PasswordResetRequest = { email: string };

/**
 * Password recovery: the general service mails a new password to the given
 * address. After a 200 answer the form gives way to a confirmation that
 * names the masked address and leads back to sign-in.
 */
export function ForgotPassword() {
  const { colors, Icons } = useTheme();
  const { handlers } = useAuth();
  // The address the new password went to; set only by a 200 answer.
  const [sentTo, setSentTo] = useState<string | null>(null);
  // Nothing sets the stored address back to null, so once the confirmation shows it stays until
  // the screen is mounted anew.
  const reset = useSessionMutation({
    mutationFn: (body: PasswordResetRequest) =>
      handlers.POSTGENERAL(RESET_PASSWORD_PATH, false, body),
    // The address comes from the request body, not from the form, so the confirmation names
    // exactly what was sent.
    onSuccess: (response, body) => {
      if (isOk(response)) setSentTo(body.email);
    },
    // A failure leaves the stored address null, so the form stays up with the typed text and can
    // be sent again.
    onError: (error) => validationText(responseMessage(error)),
  });
  const loading = reset.isPending;

  // The empty default gives the field a string from its first draw instead of undefined.
  const { control, handleSubmit } = useForm<PasswordResetRequest>({
    resolver: schemaResolver(forgotPasswordSchema),
    defaultValues: { email: '' },
  });

  // Reached only with values the schema accepted, since handleSubmit validates before it calls
  // this.
  const onSend = (values: PasswordResetRequest) => reset.mutate({ email: values.email });
  /** The recovery button, and Enter in the field. */
  const submit = () => {
    // Disabling the button does not stop Enter in the field, so the pending check is repeated here
    // to keep a second request from going out.
    if (!loading) void handleSubmit(onSend)();
  };

  // The test is against null because null is the mark for "nothing sent yet". The address is
  // masked only for display; the state keeps it whole.
  return (
    <Container detailHeader screenName={strings.passwordRecovery} loading={loading}>
      <DismissKeyboard>
        <View style={styles.body}>
          {sentTo === null ? (
            <>
              <View style={styles.centre}>{Icons.forgotSuccess}</View>
              <Space mt={16} />
              <NoticeText>{strings.wewillsend}</NoticeText>
              <Space mt={24} />
              <SignInEmailField control={control} onSubmit={submit} />
              <Space mt={24} />
              <Button
                bgColor={colors.green}
                color={colors.white}
                disabled={loading}
                onPress={submit}
              >
                {strings.passwordRecovery}
              </Button>
            </>
          ) : (
            <>
              <View style={styles.centre}>{Icons.forgotModal}</View>
              <Space mt={16} />
              <NoticeText>{`${strings.newPasswordSent} ${maskEmail(sentTo)}`}</NoticeText>
              <Space mt={24} />
              <ToLoginButton icon={Icons.loginButtonLogo} />
            </>
          )}
        </View>
      </DismissKeyboard>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, paddingTop: 32 },
  centre: { alignItems: 'center' },
});
