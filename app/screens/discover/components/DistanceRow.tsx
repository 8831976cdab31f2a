/*
 * Draws one line from the theme's distance icon, a gap of 4 and the caller's text; the given
 * colour reaches the text alone, since the icon is drawn as the theme supplies it.
 */
import { StyleSheet, View } from 'react-native';

import { MainText } from '../../../components/MainText';
import { useAppTheme } from '../../../theme';

/** The distance drawing with its text beside it, size 12. */
export function DistanceRow({ text, color }: { text: string; color: string }) {
  const { Icons } = useAppTheme();
  return (
    <View style={styles.row}>
      {Icons.mapDistance}
      <View style={styles.gap} />
      <MainText fontSize={12} fontWeight="400" lineHeight={16} textColor={color}>
        {text}
      </MainText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 4 },
});
