import { queryOptions } from '@tanstack/react-query';

import type { Handlers } from '../AuthContext';
import type { NewsComment } from '../comment';
import { idPath } from '../paths';
import { anyBody, isListResponse, load, recordsOf, reportNotIssued } from './load';

export const newsCommentKeys = {
  /**
   * An article's comments for a session: with a session (above 0) the list
   * with the tourist's likes, without one (0) the public list.
   */
  list: (session: number, newsId: unknown) => ['newsComments', session, newsId] as const,
};

/**
 * An article's comments, in the server's order: with a session the list
 * that holds the tourist's likes (Bearer), without one the public list
 * (Basic). Nothing is sent for an article id that cannot go into the path.
 */
export const newsComments = (api: Handlers, session: number, newsId: unknown) =>
  queryOptions({
    queryKey: newsCommentKeys.list(session, newsId),
    meta: reportNotIssued,
    queryFn: async (): Promise<NewsComment[]> => {
      const answer =
        session > 0
          ? await load(
              (path) => api.POSTUSER<unknown>(path, true, {}),
              idPath`/user/get_news_comment_list_with_token/${newsId}`,
              isListResponse,
            )
          : await load(
              (path) => api.POSTUSER<unknown>(path, false, {}),
              idPath`/news/get_news_comment_list/${newsId}`,
              isListResponse,
            );
      return recordsOf<NewsComment>(answer.data);
    },
  });

/** The comment sends; a like is a toggle on the server, with no state sent. */
export const newsCommentSends = {
  create: (api: Handlers, newsId: number, comment: string) =>
    load(
      (path) => api.POSTUSER(path, true, { news_id: newsId, comment }),
      '/user/create_news_comment',
      anyBody,
    ),
  like: (api: Handlers, commentId: unknown) =>
    load((path) => api.GETUSER(path, true), idPath`/user/like_news_comment/${commentId}`, anyBody),
};
