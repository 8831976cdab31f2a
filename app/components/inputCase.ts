import type { TextInputProps, TextStyle } from 'react-native';

/**
 * How a plain text field shows capitals. On the phone a text transform on an
 * input rewrites the text it reports back (and can double letters), so the
 * field asks the keyboard for a capital at each word instead: the value is
 * then exactly what was typed and seen.
 */
export const capitalizedInput: {
  style: TextStyle;
  autoCapitalize: TextInputProps['autoCapitalize'];
} = {
  style: {},
  autoCapitalize: 'words',
};
