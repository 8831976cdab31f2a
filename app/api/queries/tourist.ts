import { queryOptions } from '@tanstack/react-query';

import type { Handlers } from '../AuthContext';
import { idPath, isPathId } from '../paths';
import { asyncGetLoggedUser } from '../storage';
import type { TouristBrief } from '../types';
import { reportNotIssued } from './notIssued';
import { isRecord, load } from './load';

/** A tourist's record as the user service answers it; screens read the brief fields. */
export type TouristRecord = TouristBrief & Record<string, unknown>;

export const touristKeys = {
  record: (session: number, id: unknown) => ['tourist', session, id] as const,
  /** The signed-in tourist, found through the stored sign-in record. */
  signedIn: (session: number) => ['tourist', session, 'signedIn'] as const,
};

const fetchTourist = (api: Handlers, id: unknown) =>
  load(
    (path) => api.GETUSER<unknown>(path, true),
    idPath`/user/get_tourist/${id}`,
    isRecord,
  ) as Promise<TouristRecord>;

/** One tourist's record by id (Bearer). */
export const touristRecord = (api: Handlers, session: number, id: unknown) =>
  queryOptions({
    queryKey: touristKeys.record(session, id),
    queryFn: () => fetchTourist(api, id),
    enabled: session > 0,
    meta: reportNotIssued,
  });

/**
 * The signed-in tourist's own record: the stored sign-in record is read,
 * then its `user_id` is asked for. Without a stored record (or one without
 * a usable id) nothing is asked for and there is no record.
 */
export const signedInTourist = (api: Handlers, session: number) =>
  queryOptions({
    queryKey: touristKeys.signedIn(session),
    queryFn: async (): Promise<TouristRecord | null> => {
      const record = await asyncGetLoggedUser();
      if (!record || !isPathId(record.user_id)) return null;
      return fetchTourist(api, record.user_id);
    },
    enabled: session > 0,
    meta: reportNotIssued,
  });
