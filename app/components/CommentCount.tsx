/*
 * Renders a caller-supplied total as one line of localized text, keeping no state, so the number
 * changes only when the parent passes a new one.
 */
import { StyleSheet, View } from 'react-native';

import { strings } from '../localization/strings';
import { useAppTheme } from '../theme';
import { Divider } from './Divider';
import { MainText } from './MainText';

/** The band over a comment list between two lines: "3 Comments" (no singular form). */
export function CommentCount({ count }: { count: number }) {
  const { colors } = useAppTheme();
  // Zero is not special-cased: a count of 0 still draws both lines and the band.
  return (
    <>
      <Divider />
      <View style={styles.band}>
        <MainText
          font="medium"
          fontWeight="500"
          fontSize={14}
          lineHeight={20}
          textColor={colors.gray42}
        >
          {`${count} ${strings.Comments}`}
        </MainText>
      </View>
      <Divider />
    </>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#FCFCFC', paddingHorizontal: 16, paddingVertical: 12 },
});
