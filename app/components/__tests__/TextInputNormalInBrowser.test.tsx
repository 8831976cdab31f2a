/** The text field as the browser build draws it, where capitals are a text transform. */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { TextInputNormal, type TextInputNormalProps } from '../TextInputNormal';

// Jest picks the native module by default, so the browser version is put in its place. The call is
// hoisted above the imports, so TextInputNormal already loads with it.
jest.mock('../inputCase', () => jest.requireActual('../inputCase.web'));

const transformOf = (props: TextInputNormalProps) => {
  renderWithProviders(<TextInputNormal placeHolder="Enter your firstname" {...props} />);
  const input = screen.getByPlaceholderText('Enter your firstname');
  // An absent transform reads as 'none', so a case need not tell unset from switched off.
  return StyleSheet.flatten(input.props.style).textTransform ?? 'none';
};

// A CSS text transform also affects the placeholder, which is why an empty field must have none.
test.each<{ field: string; props: TextInputNormalProps; transform: string }>([
  { field: 'an empty name field shows its placeholder as quoted', props: {}, transform: 'none' },
  { field: 'a typed name', props: { value: 'bolor dorj' }, transform: 'capitalize' },
  {
    field: 'a typed invitation address',
    props: { value: 'friend one@example.com', asTyped: true },
    transform: 'none',
  },
  {
    field: 'a typed address on the e-mail keyboard',
    props: { value: 'friend@example.com', type: 'email-address' },
    transform: 'none',
  },
])('$field: $transform', ({ props, transform }) => {
  expect(transformOf(props)).toBe(transform);
});
