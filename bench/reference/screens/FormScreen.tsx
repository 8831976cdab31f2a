/*
 * Draws a one-field form: react-hook-form holds the value, the yup schema checks it on submit, and
 * an address that passes is handed to the toast drawn by `App`.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, Text, TextInput, View } from 'react-native';
import Toast from 'react-native-toast-message';
import * as yup from 'yup';

/**
 * An empty field fails `required` and `abc` fails `email`; the message is drawn under the input.
 */
const schema = yup.object({ email: yup.string().required().email() });

export function FormScreen() {
  const { control, handleSubmit, formState } = useForm({
    resolver: yupResolver(schema),
    defaultValues: { email: '' },
  });
  // The callback runs only when the schema passes; otherwise `formState.errors` is filled instead.
  const send = handleSubmit(({ email }) => Toast.show({ type: 'success', text1: email }));
  return (
    <View style={{ padding: 16 }}>
      <Controller
        control={control}
        name="email"
        render={({ field }) => (
          <TextInput
            accessibilityLabel="Email"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
          />
        )}
      />
      {formState.errors.email ? <Text>{formState.errors.email.message}</Text> : null}
      <Pressable accessibilityRole="button" onPress={send}>
        <Text>Send</Text>
      </Pressable>
    </View>
  );
}
