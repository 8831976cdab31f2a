/*
 * Draws a themed line as the bottom border of an otherwise empty, childless view.
 */
import { View } from 'react-native';

import { useAppTheme } from '../theme';

/** A full-width hairline between sections. */
export function Divider() {
  const { colors } = useAppTheme();
  return (
    <View
      style={{ width: '100%', borderBottomWidth: 1, borderBottomColor: colors.secondaryGray }}
    />
  );
}
