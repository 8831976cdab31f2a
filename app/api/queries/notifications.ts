import { queryOptions } from '@tanstack/react-query';

import type { RequestHandlers } from '../handlers';
import type { ListQuery, ListResponse, NotificationItem } from '../types';
import { isListResponse, load, recordsOf, reportNotIssued } from './load';

export const NOTIFICATION_LIST_PATH = '/user/get_notification_list';

/** What the header's badge asks for: the newest first, the server's own page size. */
export const UNREAD_QUERY: ListQuery = { sort: 'created_at DESC' };

export const notificationKeys = {
  /** All that one session loaded of notifications. */
  session: (session: number) => ['notifications', session] as const,
  list: (session: number, query: ListQuery) => ['notifications', session, 'list', query] as const,
};

/** The tourist's notification list, with the Bearer credential; nothing while signed out. */
export const notificationList = (
  api: Pick<RequestHandlers, 'POSTUSER'>,
  session: number,
  query: ListQuery,
) =>
  queryOptions({
    queryKey: notificationKeys.list(session, query),
    queryFn: () =>
      load(
        (path) => api.POSTUSER(path, true, query),
        NOTIFICATION_LIST_PATH,
        isListResponse,
      ) as Promise<ListResponse<unknown>>,
    enabled: session > 0,
    meta: reportNotIssued,
  });

/** The entries whose `is_read` is exactly false, in the server's order. */
export function unreadOf(answer: ListResponse<unknown>): NotificationItem[] {
  return recordsOf<NotificationItem>(answer.data).filter((item) => item.is_read === false);
}
