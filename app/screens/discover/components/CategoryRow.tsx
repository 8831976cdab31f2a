import { Pressable, StyleSheet, View } from 'react-native';

import { namedByText } from '../../../components/shownName';
import { MainText } from '../../../components/MainText';
import { useAppTheme } from '../../../theme';
import { CoverPicture } from './CoverPicture';

export type CategoryRowProps = {
  picture: string | null | undefined;
  /** The green category label over the title. */
  category: string;
  title: string;
  date: string;
  onPress: () => void;
};

/**
 * One row of a category list (an article, a brand): the picture at 88 ×
 * 88, then the category, a title of at most two lines and the date.
 */
export function CategoryRow({ picture, category, title, date, onPress }: CategoryRowProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      {...namedByText(title)}
      style={styles.row}
      testID="category-row"
    >
      <CoverPicture path={picture} style={styles.picture} />
      <View style={styles.column}>
        <MainText
          font="medium"
          fontWeight="500"
          fontSize={12}
          lineHeight={16}
          textColor={colors.green}
        >
          {category}
        </MainText>
        <MainText font="medium" fontWeight="500" fontSize={14} lineHeight={20} numberOfLines={2}>
          {title}
        </MainText>
        <MainText fontSize={12} fontWeight="400" lineHeight={16} textColor={colors.gray}>
          {date}
        </MainText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginBottom: 16 },
  picture: { width: 88, height: 88, borderRadius: 8 },
  column: { flexShrink: 1, maxWidth: 240, marginLeft: 16, gap: 4 },
});
