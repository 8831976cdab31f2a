import { queryOptions } from '@tanstack/react-query';

import type { RequestHandlers } from '../handlers';
import { idPath } from '../paths';
import { totalOf, type ListQuery, type ListResponse, type NotificationItem } from '../types';
import { anyBody, isRecord, load, recordsOf, reportNotIssued } from './load';
import { NOTIFICATION_LIST_PATH } from './notifications';

/** How many more notifications each growth of the inbox asks for. */
export const INBOX_PAGE = 10;

export const notificationInboxKeys = {
  page: (session: number, perPage: number) => ['notificationInbox', session, perPage] as const,
};

/** One answer of the inbox: the newest `per_page` notifications and the count of all. */
export type InboxPage = { rows: NotificationItem[]; total: number };

function inboxPageOf(answer: Record<string, unknown>): InboxPage {
  const data = Array.isArray(answer.data) ? answer.data : [];
  return {
    rows: recordsOf<NotificationItem>(data),
    total: totalOf(answer as ListResponse<unknown>),
  };
}

/**
 * The newest `perPage` notifications of the signed-in tourist. The inbox
 * starts afresh on every opening, so no answer is kept once it is left.
 */
export const notificationPage = (api: RequestHandlers, session: number, perPage: number) =>
  queryOptions({
    queryKey: notificationInboxKeys.page(session, perPage),
    queryFn: async () => {
      const query: ListQuery = { sort: 'created_at DESC', per_page: perPage };
      return inboxPageOf(
        await load((path) => api.POSTUSER(path, true, query), NOTIFICATION_LIST_PATH, isRecord),
      );
    },
    enabled: session > 0,
    gcTime: 0,
    meta: reportNotIssued,
  });

/** Marks one notification read; only status 200 counts. */
export async function readNotification(api: RequestHandlers, id: unknown): Promise<void> {
  await load((path) => api.GETUSER(path, true), idPath`/user/read_notification/${id}`, anyBody);
}

/** The held rows followed by the answer's rows whose ids are not held yet, in their order. */
export function appendNew(
  held: readonly NotificationItem[],
  arriving: readonly NotificationItem[],
): NotificationItem[] {
  const ids = new Set(held.map((row) => row.id));
  const added: NotificationItem[] = [];
  for (const row of arriving) {
    if (ids.has(row.id)) continue;
    ids.add(row.id);
    added.push(row);
  }
  return added.length === 0 ? [...held] : [...held, ...added];
}
