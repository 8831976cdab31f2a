import { StyleSheet, View } from 'react-native';

import { MainText } from '../../../components/MainText';
import { useAppTheme } from '../../../theme';
import { CoverPicture } from './CoverPicture';

export type DetailCoverProps = {
  picture: string | null | undefined;
  /** The label of the green pill. */
  category: string;
  date: string;
  title: string;
};

/**
 * The top of an article or brand page: the window-wide picture, a row with
 * the green category pill (one line) and the date, and the title without a
 * line limit.
 */
export function DetailCover({ picture, category, date, title }: DetailCoverProps) {
  const { colors } = useAppTheme();
  return (
    <>
      <CoverPicture path={picture} style={styles.picture} />
      <View style={styles.body}>
        <View style={styles.row}>
          <View style={[styles.pill, { backgroundColor: colors.green }]}>
            <MainText
              textColor={colors.white}
              fontSize={12}
              fontWeight="400"
              lineHeight={16}
              numberOfLines={1}
            >
              {category}
            </MainText>
          </View>
          <MainText fontSize={12} fontWeight="400" lineHeight={16} textColor={colors.gray}>
            {date}
          </MainText>
        </View>
        {/* Under the detail header's title, the page's own title is a subheading. */}
        <View accessible accessibilityRole="header" aria-level={2}>
          <MainText>{title}</MainText>
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 220 },
  body: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  pill: {
    minHeight: 24,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 16,
    // A long category is cut short on its one line, leaving room for the date.
    flexShrink: 1,
  },
});
