import { useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { controlLabel } from '../localization/labels';
import { strings } from '../localization/strings';
import { useAppTheme } from '../theme';
import { FONT_FACES } from '../theme/fonts';
import { addComment, schemaResolver } from '../utils/schemas';
import { requiredMessage } from './RequiredMessage';

export type CommentFormProps = {
  /**
   * Sends the typed comment. When it resolves the field is emptied; when it
   * rejects the text stays for another try.
   */
  onSend: (comment: string) => Promise<unknown>;
};

type CommentValues = { comment: string };

/**
 * The comment row of the news and post details: a one-line field that keeps
 * the text exactly as typed and a green send button, with the field's error
 * line under them. An empty comment is not sent; after such a try the line
 * goes as soon as the field holds text. Presses while a comment is being
 * sent are ignored.
 */
export function CommentForm({ onSend }: CommentFormProps) {
  const { colors, Icons } = useAppTheme();
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors },
  } = useForm<CommentValues>({
    resolver: schemaResolver(addComment),
    defaultValues: { comment: '' },
  });
  const sending = useRef(false);

  const send = async ({ comment }: CommentValues) => {
    if (sending.current) return;
    sending.current = true;
    try {
      await onSend(comment);
      reset({ comment: '' });
    } catch {
      // The text stays in the field.
    } finally {
      sending.current = false;
    }
  };

  const error = errors.comment?.message;

  return (
    <View style={styles.form}>
      <View style={styles.row}>
        <Controller
          control={control}
          name="comment"
          render={({ field: { value, onChange, onBlur } }) => (
            <TextInput
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              placeholder={strings.writeComment}
              placeholderTextColor="#737373"
              accessibilityLabel={strings.writeComment}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="off"
              spellCheck={false}
              importantForAutofill="no"
              textContentType="none"
              style={[styles.input, { color: colors.primary, backgroundColor: '#F5F5F5' }]}
            />
          )}
        />
        <Pressable
          onPress={() => void handleSubmit(send)()}
          accessibilityRole="button"
          accessibilityLabel={controlLabel('send')}
          style={[styles.send, { backgroundColor: colors.green }]}
        >
          {Icons.arrowUp}
        </Pressable>
      </View>
      {error ? (
        <View accessibilityLiveRegion="polite" role="alert">
          {requiredMessage(error)}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  input: {
    width: '88%',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: FONT_FACES.regular,
    fontSize: 14,
  },
  send: {
    width: 40,
    height: 40,
    marginLeft: 8,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
