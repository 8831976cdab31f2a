import { queryOptions } from '@tanstack/react-query';

import { NEWS_TYPE, type NewsArticle } from '../discoverTypes';
import type { RequestHandlers } from '../handlers';
import { eq, listQuery } from '../listQuery';
import type { FilterCondition } from '../types';
import { isListResponse, load, recordsOf, reportNotIssued } from './load';

export const NEWS_LIST_PATH = '/news/get_news_list';

export const newsKeys = {
  /** Every article of a content language ("50" or "70"), of all types. */
  list: (languageId: string) => ['news', 'list', languageId] as const,
  /** The featured articles of a content language. */
  featured: (languageId: string) => ['news', 'featured', languageId] as const,
  /** The articles of one category (an entry of the news dictionary). */
  category: (languageId: string, groupId: number | null) =>
    ['news', 'category', languageId, groupId] as const,
};

/** The articles that meet every condition, in the server's order, with the Basic credential. */
async function loadArticles(
  api: RequestHandlers,
  filter: FilterCondition[],
): Promise<NewsArticle[]> {
  const body = listQuery({ filter });
  const answer = await load(
    (path) => api.POSTUSER(path, false, body),
    NEWS_LIST_PATH,
    isListResponse,
  );
  return recordsOf<NewsArticle>(answer.data);
}

/** The articles of a content language. */
export const newsList = (api: RequestHandlers, languageId: string) =>
  queryOptions({
    queryKey: newsKeys.list(languageId),
    meta: reportNotIssued,
    queryFn: () => loadArticles(api, [eq('language_id', languageId)]),
  });

/** The featured articles (type 40) of a content language. */
export const featuredNews = (api: RequestHandlers, languageId: string) =>
  queryOptions({
    queryKey: newsKeys.featured(languageId),
    meta: reportNotIssued,
    queryFn: () =>
      loadArticles(api, [eq('news_type_id', NEWS_TYPE.featured), eq('language_id', languageId)]),
  });

/** The articles of one category; nothing is asked for without a category. */
export const categoryNews = (api: RequestHandlers, languageId: string, groupId?: number) =>
  queryOptions({
    queryKey: newsKeys.category(languageId, groupId ?? null),
    enabled: groupId !== undefined,
    meta: reportNotIssued,
    queryFn: () =>
      loadArticles(api, [eq('news_group_id', groupId ?? ''), eq('language_id', languageId)]),
  });
