/*
 * Draws one news article as a full-width pressable banner: a megaphone in a white circle, up to
 * two lines of subject, and below them the creation time and the news type with a dot between.
 * Nothing is loaded here. A press passes the same article object to the detail route as `item`,
 * and the detail screen shows that object without loading the article again, so it has to carry
 * the full article and not just the fields drawn here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { namedByText } from '../../../components/shownName';
import type { NewsArticle } from '../../../api/discoverTypes';
import { MainText } from '../../../components/MainText';
import { useOpen } from '../../../navigation/navigate';
import { useAppTheme } from '../../../theme';
import { DayTimeFormater } from '../../../utils/formatters';
import { textOf } from '../../../utils/text';

/** The green announcement banner; a tap opens the article. */
export function Warning({ data }: { data: NewsArticle }) {
  const { colors, Icons } = useAppTheme();
  const { openRoute } = useOpen();
  // Used twice, as the visible text and as the source of the button's accessible name, so the two
  // stay the same.
  const subject = textOf(data.subject);
  return (
    <Pressable
      style={[styles.banner, { backgroundColor: colors.green }]}
      accessibilityRole="button"
      {...namedByText(subject)}
      onPress={() => openRoute('NewsDetail', { item: data })}
      testID="announcement"
    >
      <View style={[styles.circle, { backgroundColor: colors.white }]}>{Icons.megaPhone}</View>
      <View style={styles.text}>
        <MainText
          font="medium"
          fontWeight="500"
          fontSize={14}
          lineHeight={20}
          textColor={colors.white}
          numberOfLines={2}
        >
          {subject}
        </MainText>
        <View style={styles.line}>
          <MainText fontSize={12} fontWeight="400" lineHeight={16} textColor={colors.white}>
            {DayTimeFormater(data.created_at)}
          </MainText>
          <View style={styles.dot}>{Icons.dotWhite}</View>
          <MainText
            fontSize={12}
            fontWeight="400"
            lineHeight={16}
            textColor={colors.white}
            numberOfLines={1}
          >
            {textOf(data.NewsType?.value_str2)}
          </MainText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `flexShrink` lets the text column give way beside the circle: on a 320-wide screen 320 - 32 - 44
 * - 12 leaves 232, less than the 300 maximum. Without it a long subject would run past the edge.
 */
const styles = StyleSheet.create({
  banner: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginLeft: 12, maxWidth: 300, flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  dot: { marginHorizontal: 6 },
});
