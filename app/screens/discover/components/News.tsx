/*
 * Maps articles to fixed-width cards with a picture, a subject and a date, and leaves the row
 * itself to CardStrip. A tap opens the article's page with the whole article object as its
 * parameter, so the page is handed the same data the card was drawn from.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { namedByText } from '../../../components/shownName';
import type { NewsArticle } from '../../../api/discoverTypes';
import { MainText } from '../../../components/MainText';
import { useOpen } from '../../../navigation/navigate';
import { useAppTheme } from '../../../theme';
import { DayTimeFormater } from '../../../utils/formatters';
import { textOf } from '../../../utils/text';
import { CardStrip } from './CardStrip';
import { CoverPicture } from './CoverPicture';

/** The strip of news cards under the "news" header. */
export function News({ data }: { data: readonly NewsArticle[] }) {
  const { colors } = useAppTheme();
  const { openRoute } = useOpen();
  return (
    <CardStrip
      data={data}
      testID="news-strip"
      renderCard={(article, index) => {
        // Converted once, for both the button's name and the visible text. The name carries the
        // full subject even when the card cuts it after two lines.
        const subject = textOf(article.subject);
        return (
          <Pressable
            key={`${textOf(article.id)}-${index}`}
            style={styles.card}
            accessibilityRole="button"
            {...namedByText(subject)}
            onPress={() => openRoute('NewsDetail', { item: article })}
          >
            <CoverPicture path={article.image_path} style={styles.picture} />
            <View style={styles.subject}>
              <MainText
                font="medium"
                fontWeight="500"
                fontSize={14}
                lineHeight={20}
                numberOfLines={2}
              >
                {subject}
              </MainText>
            </View>
            <MainText fontSize={12} fontWeight="400" lineHeight={16} textColor={colors.gray}>
              {DayTimeFormater(article.created_at)}
            </MainText>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * The picture repeats the card's width of 266 and has a fixed height, so subjects start level
 * along the strip. The date follows the subject directly and sits 20 higher under a one-line
 * subject than under a two-line one.
 */
const styles = StyleSheet.create({
  card: { width: 266, marginRight: 12 },
  picture: { width: 266, height: 150, borderRadius: 8 },
  subject: { maxWidth: 240, marginTop: 8, marginBottom: 4 },
});
