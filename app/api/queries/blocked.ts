import { queryOptions } from '@tanstack/react-query';

import type { RequestHandlers } from '../handlers';
import { isListResponse, load, recordsOf } from './load';

export const BLOCKED_LIST_PATH = '/user/get_blocked_tourist_list';

/** A tourist the signed-in tourist has blocked. Any field may be missing. */
export type BlockedTourist = {
  id?: number;
  tourist_image?: string | null;
  tourist_first_name?: string | null;
  tourist_last_name?: string | null;
};

/** One row of the blocked list. */
export type BlockedEntry = { BlockedTourist?: BlockedTourist | null };

export const blockedKeys = {
  list: (session: number) => ['blockedTourists', session] as const,
};

/**
 * The tourists the signed-in tourist has blocked, in the server's order.
 * Nothing is kept once the screen has gone: each opening starts afresh.
 */
export function blockedTouristList(api: RequestHandlers, session: number) {
  return queryOptions({
    queryKey: blockedKeys.list(session),
    queryFn: async () =>
      recordsOf<BlockedEntry>(
        (await load((path) => api.POSTUSER(path, true, {}), BLOCKED_LIST_PATH, isListResponse))
          .data,
      ),
    enabled: session > 0,
    gcTime: 0,
  });
}
