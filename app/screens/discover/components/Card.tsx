/*
 * Turns news articles into category rows and hands the pressed article to the parent, which
 * supplies both the callback and the route to open.
 */
import type { NewsArticle } from '../../../api/discoverTypes';
import { DayTimeFormater } from '../../../utils/formatters';
import { textOf } from '../../../utils/text';
import { CategoryRow } from './CategoryRow';

export type CardProps = {
  data: readonly NewsArticle[];
  navigateTo: (path: string, params: { item: NewsArticle }) => void;
  path: string;
};

/** The articles of a category as rows; a tap opens `path` with the article. */
export function Card({ data, navigateTo, path }: CardProps) {
  // Articles that share an id still get distinct keys through the index: id 7 at positions 0 and 1
  // gives `7-0` and `7-1`.
  return (
    <>
      {data.map((article, index) => (
        <CategoryRow
          key={`${textOf(article.id)}-${index}`}
          picture={article.image_path}
          category={textOf(article.NewsGroup?.dictionary_name)}
          title={textOf(article.subject)}
          date={DayTimeFormater(article.created_at)}
          onPress={() => navigateTo(path, { item: article })}
        />
      ))}
    </>
  );
}
