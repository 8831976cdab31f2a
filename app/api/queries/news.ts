import { queryOptions } from '@tanstack/react-query';

import type { NewsArticle } from '../discoverTypes';
import type { RequestHandlers } from '../handlers';
import { eq, listQuery } from '../listQuery';
import { isListResponse, load, recordsOf, reportNotIssued } from './load';

export const NEWS_LIST_PATH = '/news/get_news_list';

export const newsKeys = {
  /** Every article of a content language ("50" or "70"), of all types. */
  list: (languageId: string) => ['news', 'list', languageId] as const,
};

/** The articles of a content language, with the Basic credential. */
export const newsList = (api: RequestHandlers, languageId: string) =>
  queryOptions({
    queryKey: newsKeys.list(languageId),
    meta: reportNotIssued,
    queryFn: async (): Promise<NewsArticle[]> => {
      const body = listQuery({ filter: [eq('language_id', languageId)] });
      const answer = await load(
        (path) => api.POSTUSER(path, false, body),
        NEWS_LIST_PATH,
        isListResponse,
      );
      return recordsOf<NewsArticle>(answer.data);
    },
  });
