/*
 * Checks TextInputNormal first alone, then inside a form. The first group covers the native props
 * and styles each field type produces, and that text passes through unchanged in both directions.
 * LoginForm then connects two of these fields to react-hook-form with the login schema: typing
 * goes through field.onChange into the form, and the form hands back the value and any error to
 * show. Validation is asynchronous, so each step in the form test settles before the screen is
 * read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { loginSchema, schemaResolver } from '../../utils/schemas';
import { Button } from '../Button';
import { requiredMessage } from '../RequiredMessage';
import { TextInputNormal } from '../TextInputNormal';

describe('TextInputNormal', () => {
  test('a number field opens the number keyboard with no correction, suggestions or autofill', () => {
    renderWithProviders(<TextInputNormal type="numeric" placeHolder="Phone number" />);
    const input = screen.getByPlaceholderText('Phone number');
    expect(input.props).toMatchObject({
      keyboardType: 'numeric',
      autoCorrect: false,
      spellCheck: false,
      autoComplete: 'off',
      importantForAutofill: 'no',
      textContentType: 'none',
      autoCapitalize: 'none',
      placeholderTextColor: '#737373',
    });
  });

  test('its look: bordered frame, regular face 14, primary text', () => {
    renderWithProviders(<TextInputNormal placeHolder="Name" />);
    const input = screen.getByPlaceholderText('Name');
    // With no type given, the field falls back to the ordinary keyboard.
    expect(input.props.keyboardType).toBe('default');
    // The style may be nested, so it is flattened before the final values are compared.
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({
      width: '100%',
      borderWidth: 1,
      borderColor: '#D6D6D6',
      borderRadius: 8,
      color: '#141414',
      fontFamily: 'SFProRounded-Regular',
      fontSize: 14,
      fontWeight: '400',
      paddingHorizontal: 16,
      paddingVertical: 12,
    });
  });

  // The const assertion keeps the types as literals, so they fit the field's type property.
  // Leaving the type out is what selects capitalised words.
  test.each([
    ['an e-mail field', 'email-address', 'none'],
    ['a phone field', 'phone-pad', 'none'],
    ['a plain text field', undefined, 'words'],
  ] as const)(
    '%s hands on the text exactly as typed and has no capitalising transform',
    (_, type, autoCapitalize) => {
      const typed: string[] = [];
      renderWithProviders(
        <TextInputNormal
          type={type}
          placeHolder="field"
          onChangeText={(text) => typed.push(text)}
        />,
      );
      const input = screen.getByPlaceholderText('field');
      // Mixed case on purpose: any lower-casing or capitalising on the way to onChangeText would
      // alter this address.
      fireEvent.changeText(input, 'anna.Berg@Example.com');
      expect(typed).toEqual(['anna.Berg@Example.com']);
      // autoCapitalize only advises the on-screen keyboard, so it leaves the text that is handed
      // on alone.
      expect(input.props.autoCapitalize).toBe(autoCapitalize);
      expect(StyleSheet.flatten(input.props.style).textTransform).toBeUndefined();
    },
  );

  test('holds no text of its own: it shows the value it is handed', () => {
    const { rerender } = renderWithProviders(<TextInputNormal value="Bolor" placeHolder="name" />);
    expect(screen.getByPlaceholderText('name').props.value).toBe('Bolor');
    // The new value is empty, not absent: '' must replace 'Bolor' on screen.
    rerender(<TextInputNormal value="" placeHolder="name" multiline autoFocus />);
    expect(screen.getByPlaceholderText('name').props).toMatchObject({
      value: '',
      multiline: true,
      autoFocus: true,
    });
  });
});

/** A sign-in form as the screens build theirs: values absent at first. */
function LoginForm({ onSend }: { onSend: (values: unknown) => void }) {
  // There are no default values, so both fields start as undefined, and the schema has to cope
  // with that as well as with ''.
  const { control, handleSubmit, formState } = useForm({ resolver: schemaResolver(loginSchema) });
  return (
    <View>
      <Controller
        control={control}
        name="email"
        render={({ field }) => (
          <TextInputNormal
            type="email-address"
            placeHolder="E-mail"
            value={field.value}
            onChangeText={field.onChange}
          />
        )}
      />
      {formState.errors.email ? requiredMessage(formState.errors.email.message) : null}
      <Controller
        control={control}
        name="password"
        render={({ field }) => (
          <TextInputNormal
            placeHolder="Password"
            value={field.value}
            onChangeText={field.onChange}
          />
        )}
      />
      {formState.errors.password ? requiredMessage(formState.errors.password.message) : null}
      <Button onPress={handleSubmit(onSend)}>Login</Button>
    </View>
  );
}

/** Lets the form's validation finish and its new state show. */
const settle = () => act(async () => {});

test('a form shows field errors from its first submit on, and updates them as the user types', async () => {
  const onSend = jest.fn();
  renderWithProviders(<LoginForm onSend={onSend} />);
  const email = screen.getByPlaceholderText('E-mail');

  // 'anna' is not a valid address, but nothing has been submitted yet, so the error must stay
  // hidden.
  fireEvent.changeText(email, 'anna');
  await settle();
  expect(screen.queryByText('Please enter email')).toBeNull();
  // Leaves the e-mail as '' while the password was never touched. The submit below thus meets both
  // kinds of empty field.
  fireEvent.changeText(email, '');

  fireEvent.press(screen.getByText('Login'));
  await settle();
  // One message per field: the cleared e-mail and the undefined password read the same.
  expect(screen.getAllByText('This field required')).toHaveLength(2);
  expect(onSend).not.toHaveBeenCalled();

  // After the failed submit, each change validates again. The e-mail is now filled but malformed,
  // so its message changes and only the password still counts as required.
  fireEvent.changeText(email, 'anna');
  await settle();
  expect(screen.getByText('Please enter email')).toBeOnTheScreen();
  expect(screen.getAllByText('This field required')).toHaveLength(1);

  // The capitals must survive up to the submitted values checked at the end.
  fireEvent.changeText(email, 'Anna@Example.com');
  await settle();
  expect(screen.queryByText('Please enter email')).toBeNull();

  // Filling the second field removes its message without another submit.
  fireEvent.changeText(screen.getByPlaceholderText('Password'), 'Secret1');
  await settle();
  expect(screen.queryByText('This field required')).toBeNull();

  fireEvent.press(screen.getByText('Login'));
  await settle();
  expect(onSend).toHaveBeenCalledTimes(1);
  // Only the first argument is compared, because handleSubmit also passes the press event along.
  expect(onSend.mock.calls[0][0]).toEqual({ email: 'Anna@Example.com', password: 'Secret1' });
});
