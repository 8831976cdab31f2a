import { StyleSheet, Text } from 'react-native';

import { FONT_FACES } from '../theme/fonts';

const FALLBACK = 'Заавал бөглөнө үү';

/** The red error line under a form field; with no message it shows the fixed fallback. */
export function requiredMessage(message?: string | null) {
  return <Text style={styles.line}>{message || FALLBACK}</Text>;
}

const styles = StyleSheet.create({
  line: {
    color: '#FF2E00',
    fontSize: 12,
    fontWeight: '400',
    fontFamily: FONT_FACES.regular,
  },
});
