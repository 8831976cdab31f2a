import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../theme';

/** The device's own position on a map: a plain dot with a white ring. */
export function OwnPositionDot() {
  const { colors } = useAppTheme();
  return (
    <View
      testID="own-position"
      style={[styles.dot, { backgroundColor: colors.cyan, borderColor: colors.white }]}
    />
  );
}

const styles = StyleSheet.create({
  dot: { width: 16, height: 16, borderRadius: 8, borderWidth: 3 },
});
