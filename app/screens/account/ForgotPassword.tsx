import { useTheme } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '../../api/AuthContext';
import { isOk, responseMessage } from '../../api/handlers';
import { Button } from '../../components/Button';
import { Container } from '../../components/Container';
import { MainText } from '../../components/MainText';
import { requiredMessage } from '../../components/RequiredMessage';
import { Space } from '../../components/Space';
import { strings } from '../../localization/strings';
import { useOpen } from '../../navigation/navigate';
import { maskEmail } from '../../utils/maskEmail';
import { forgotPasswordSchema, schemaResolver } from '../../utils/schemas';
import { validationText } from '../../utils/toast';
import { DismissKeyboard } from './DismissKeyboard';
import { SignInField } from './SignInField';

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
  const { openRoute } = useOpen();
  const [loading, setLoading] = useState(false);
  // The address the new password went to; set only by a 200 answer.
  const [sentTo, setSentTo] = useState<string | null>(null);
  const sending = useRef(false);

  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<PasswordResetRequest>({
    resolver: schemaResolver(forgotPasswordSchema),
    defaultValues: { email: '' },
  });

  const onSend = async (values: PasswordResetRequest) => {
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    try {
      const body: PasswordResetRequest = { email: values.email };
      const response = await handlers.POSTGENERAL(RESET_PASSWORD_PATH, false, body);
      if (isOk(response)) setSentTo(values.email);
    } catch (error) {
      validationText(responseMessage(error));
    } finally {
      sending.current = false;
      setLoading(false);
    }
  };

  return (
    <Container detailHeader screenName={strings.passwordRecovery} loading={loading}>
      <DismissKeyboard>
        <View style={styles.body}>
          {sentTo === null ? (
            <>
              <View style={styles.centre}>{Icons.forgotSuccess}</View>
              <Space mt={16} />
              <MainText
                font="regular"
                fontSize={14}
                fontWeight="400"
                lineHeight={20}
                textAlign="center"
                textColor={colors.gray42}
              >
                {strings.wewillsend}
              </MainText>
              <Space mt={24} />
              <MainText fontSize={14} lineHeight={20}>
                {strings.email}
              </MainText>
              <Space mt={8} />
              <Controller
                control={control}
                name="email"
                render={({ field: { value, onChange, onBlur } }) => (
                  <SignInField
                    icon={Icons.loginMail}
                    value={value}
                    onChangeText={onChange}
                    onBlur={onBlur}
                    placeholder={strings.pleaseEnterEmail}
                    keyboardType="email-address"
                  />
                )}
              />
              {errors.email ? requiredMessage(errors.email.message) : null}
              <Space mt={24} />
              <Button
                bgColor={colors.green}
                color={colors.white}
                disabled={loading}
                onPress={() => void handleSubmit(onSend)()}
              >
                {strings.passwordRecovery}
              </Button>
            </>
          ) : (
            <>
              <View style={styles.centre}>{Icons.forgotModal}</View>
              <Space mt={16} />
              <MainText
                font="regular"
                fontSize={14}
                fontWeight="400"
                lineHeight={20}
                textAlign="center"
                textColor={colors.gray42}
              >
                {`${strings.newPasswordSent} ${maskEmail(sentTo)}`}
              </MainText>
              <Space mt={24} />
              <Button
                border
                bgColor={colors.white}
                color={colors.primary}
                icon={Icons.loginButtonLogo}
                onPress={() => openRoute('Login')}
              >
                {strings.Login}
              </Button>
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
