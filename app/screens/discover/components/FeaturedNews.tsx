import { ScrollView } from 'react-native';

import type { NewsArticle } from '../../../api/discoverTypes';
import { useOpen } from '../../../navigation/navigate';
import { DayTimeFormater } from '../../../utils/formatters';
import { textOf } from '../../../utils/text';
import { FeaturedCard } from './FeaturedCard';

/**
 * The featured articles side by side, each as wide as the window, in a row
 * that does not scroll: the first article is the one in view.
 */
export function FeaturedNews({ data }: { data: readonly NewsArticle[] }) {
  const { openRoute } = useOpen();
  if (data.length === 0) return null;
  return (
    <ScrollView
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      testID="featured-news"
    >
      {data.map((article, index) => {
        const subject = textOf(article.subject);
        return (
          <FeaturedCard
            key={`${textOf(article.id)}-${index}`}
            picture={article.image_path}
            pill={textOf(article.NewsType?.value_str2)}
            title={subject}
            caption={DayTimeFormater(article.created_at)}
            accessibilityLabel={subject}
            onPress={() => openRoute('NewsDetail', { item: article })}
          />
        );
      })}
    </ScrollView>
  );
}
