import { useAuth } from '../../api/AuthContext';
import { dictionaryList } from '../../api/queries/dictionaries';
import { categoryNews, featuredNews } from '../../api/queries/news';
import { contentLanguageFilterValue, contentLanguageId } from '../../localization/contentLanguage';
import { strings, useInterfaceLanguage } from '../../localization/strings';
import { useOpen } from '../../navigation/navigate';
import { Card } from './components/Card';
import { CategoryScreenFrame } from './components/CategoryScreenFrame';
import { FeaturedNews } from './components/FeaturedNews';
import { useCategoryLists } from './useCategoryLists';

/**
 * All news: the featured articles, the news categories and the articles of
 * the chosen one. Everything goes with the Basic credential, signed in or
 * not, and loads when the screen is first shown; a return loads nothing.
 */
export function NewsMain() {
  const { handlers } = useAuth();
  const { openRoute } = useOpen();
  useInterfaceLanguage();
  const language = contentLanguageFilterValue();
  const lists = useCategoryLists({
    featured: featuredNews(handlers, language),
    dictionary: dictionaryList(handlers, 'news', contentLanguageId()),
    category: (id) => categoryNews(handlers, language, id),
  });
  return (
    <CategoryScreenFrame
      title={strings.News}
      loading={lists.loading}
      refreshing={lists.refreshing}
      onRefresh={() => void lists.onRefresh()}
      featured={<FeaturedNews data={lists.featured} />}
      categories={lists.categories}
      selected={lists.selected}
      onSelect={lists.select}
    >
      <Card
        data={lists.rows}
        path="NewsDetail"
        navigateTo={(path, params) => openRoute(path as 'NewsDetail', params)}
      />
    </CategoryScreenFrame>
  );
}
