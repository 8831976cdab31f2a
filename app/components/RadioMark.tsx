import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme';

/** The round mark of a single-choice row: a light ring, with a green dot when chosen. */
export function RadioMark({ checked }: { checked: boolean }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.ring}>
      {checked ? <View style={[styles.dot, { backgroundColor: colors.green }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#D6D6D6',
    backgroundColor: '#FAFAFA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
