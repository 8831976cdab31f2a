/*
 * Sends an invitation to one e-mail address and reports the outcome in a dialog. The form
 * validates the address, the mutation posts it, and each outcome ends in the shared result dialog,
 * whose state is spread into the status component at the bottom of the screen. Only a success
 * clears the field, so a refused or failed address stays there to be corrected.
 */
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import type { InferType } from 'yup';

import { useAuth } from '../../api/AuthContext';
import { isOk } from '../../api/handlers';
import { useSessionMutation } from '../../api/queries/hooks';
import type { ApiMessage } from '../../api/types';
import { Button } from '../../components/Button';
import { Container } from '../../components/Container';
import { LabelledField } from '../../components/LabelledField';
import { Space } from '../../components/Space';
import { Status } from '../../components/Status';
import { TextInputNormal } from '../../components/TextInputNormal';
import { strings } from '../../localization/strings';
import { useAppTheme } from '../../theme';
import { friendInvite, schemaResolver } from '../../utils/schemas';
import { textOf } from '../../utils/text';
import { useResultDialog } from './useResultDialog';

export const INVITE_PATH = '/user/invite_tourist';

/**
 * Derived from the validation schema, so a field changed there changes the form and the request
 * body with it.
 */
export type InviteRequest = InferType<typeof friendInvite>;

/**
 * Invites someone to the app by e-mail. The address goes as typed; the
 * server judges it. The screen stays open for the next invitation. An
 * answer that comes after a sign-out or another sign-in changes nothing.
 */
export function FriendInvite() {
  const { handlers } = useAuth();
  const { colors, Icons } = useAppTheme();
  const result = useResultDialog();

  // No default values are given, so the field is undefined until something is typed; the input
  // below turns that into an empty string.
  const { control, handleSubmit, reset, formState } = useForm<InviteRequest>({
    resolver: schemaResolver(friendInvite),
  });

  const invite = useSessionMutation({
    mutationFn: (body: InviteRequest) => handlers.POSTUSER<ApiMessage>(INVITE_PATH, true, body),
    // An answer that arrives is not yet a success: the status is checked here, while a request
    // that throws goes to the error handler instead.
    onSuccess: (response) => {
      // Taken before the branch because both outcomes show the server's own message. The optional
      // chaining covers an answer without a body.
      const text = textOf(response.data?.response_msg);
      if (isOk(response)) {
        // Passing the empty string also makes it the form's new default, so the field is blank and
        // unedited for the next address.
        reset({ email: '' });
        result.show(true, text);
      } else {
        // Only status 200 is a sent invitation.
        result.show(false, text);
      }
    },
    onError: result.showFailure,
  });

  // The body is built field by field, so only the address is sent even if the form gains other
  // fields.
  const onInvite = (values: InviteRequest) => invite.mutate({ email: values.email });

  // A validation error appears under the field through the form state and never reaches the
  // dialog, which is kept for answers and failed requests.
  return (
    <Container detailHeader screenName={strings.inviteFriend} loading={invite.isPending}>
      <View style={styles.body}>
        <View>
          <LabelledField label={strings.invitationEmail} error={formState.errors.email}>
            {(link) => (
              <Controller
                control={control}
                name="email"
                render={({ field }) => (
                  <TextInputNormal
                    placeHolder={strings.pleaseEnterEmail}
                    value={field.value ?? ''}
                    onChangeText={field.onChange}
                    autoFocus
                    asTyped
                    link={link}
                  />
                )}
              />
            )}
          </LabelledField>
          <Space mt={12} />
        </View>
        <Button
          icon={Icons.mailLineWhite}
          bgColor={colors.green}
          color={colors.white}
          onPress={() => void handleSubmit(onInvite)()}
        >
          {strings.inviteFriend}
        </Button>
      </View>
      <Status {...result.status} changeModalVisible={result.hide} />
    </Container>
  );
}

/**
 * The space between pushes the field to the top of the page and the button to the bottom.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, justifyContent: 'space-between' },
});
