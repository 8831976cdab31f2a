import type { TextInputProps, TextStyle } from 'react-native';

/**
 * How a plain text field shows capitals. In the browser a text transform is
 * only a look: the input's value keeps the letters as typed.
 */
export const capitalizedInput: {
  style: TextStyle;
  autoCapitalize: TextInputProps['autoCapitalize'];
} = {
  style: { textTransform: 'capitalize' },
  autoCapitalize: 'words',
};
