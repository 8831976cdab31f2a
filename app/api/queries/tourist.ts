import { useIsFocused } from '@react-navigation/native';
import { queryOptions, useQuery, type UseQueryResult } from '@tanstack/react-query';

import { useAuth } from '../AuthContext';
import type { RequestHandlers } from '../handlers';
import { idPath, isPathId } from '../paths';
import { asyncGetLoggedUser } from '../storage';
import type { LoginResponse, TouristBrief } from '../types';
import { handlerFailed } from '../../utils/toast';
import type { QueryMeta } from './client';
import { useFocusQuery, useRefetchOnChange } from './hooks';
import { isRecord, load, NotSentError, reportNotIssued } from './load';

/** A tourist's record as the user service gives it; screens read the fields they draw. */
export type TouristRecord = TouristBrief & Record<string, unknown>;

export const touristKeys = {
  /** All that one session loaded of tourists. */
  session: (session: number) => ['tourist', session] as const,
  /** The signed-in tourist's id, as the stored sign-in record holds it. */
  ownId: (session: number) => ['tourist', session, 'ownId'] as const,
  /** The whole stored sign-in record. */
  stored: (session: number) => ['tourist', session, 'stored'] as const,
  /** A tourist's record, as the headers and the profile menu show it. */
  record: (session: number, id: number | null) => ['tourist', session, 'record', id] as const,
  /**
   * The record as profile editing reads it into its form: an entry of its
   * own, so that a form is filled only from its own load, never from a
   * record another screen holds.
   */
  form: (session: number, id: number | null) => ['tourist', session, 'form', id] as const,
};

/**
 * The signed-in tourist's id from the stored sign-in record; null when no
 * record is stored or its `user_id` cannot go into a path. Read anew for
 * each screen that asks, never while signed out.
 */
export const ownTouristId = (session: number) =>
  queryOptions({
    queryKey: touristKeys.ownId(session),
    queryFn: async () => {
      const record = await asyncGetLoggedUser();
      const id = record?.user_id;
      return isPathId(id) ? id : null;
    },
    enabled: session > 0,
  });

/**
 * The sign-in record kept under "loggedUser", read from the protected store
 * (null when nothing readable is stored). Keyed by the session, so a record
 * read for one sign-in is never shown for the next.
 */
export function storedSignIn(session: number) {
  return queryOptions({
    queryKey: touristKeys.stored(session),
    queryFn: async (): Promise<LoginResponse | null> => (await asyncGetLoggedUser()) ?? null,
  });
}

/** An id of the stored record: a number, null when the record says none, absent otherwise. */
export type StoredId = number | null | undefined;

/** The tourist's herder and tour company as the stored record holds them. */
export function addresseeIdsOf(record: unknown): {
  herder_id: StoredId;
  tour_company_id: StoredId;
} {
  const held =
    typeof record === 'object' && record !== null ? (record as Record<string, unknown>) : {};
  const idOf = (value: unknown): StoredId =>
    typeof value === 'number' || value === null ? value : undefined;
  return { herder_id: idOf(held.herder_id), tour_company_id: idOf(held.tour_company_id) };
}

function touristLoad(api: Pick<RequestHandlers, 'GETUSER'>, id: number | null) {
  return load(
    (path) => api.GETUSER(path, true),
    idPath`/user/get_tourist/${id}`,
    isRecord,
  ) as Promise<TouristRecord>;
}

/** "/user/get_tourist/{id}" with the Bearer credential; nothing without a session and an id. */
export const touristRecord = (
  api: Pick<RequestHandlers, 'GETUSER'>,
  session: number,
  id: number | null,
) =>
  queryOptions({
    queryKey: touristKeys.record(session, id),
    queryFn: () => touristLoad(api, id),
    enabled: session > 0 && isPathId(id),
    meta: reportNotIssued,
  });

const formLoadFailure: QueryMeta = {
  onError: (error) => {
    if (!(error instanceof NotSentError)) handlerFailed();
  },
};

/**
 * The same request for profile editing's form. The entry goes as soon as
 * the form is left, so each opening loads afresh. A failed load shows
 * "Failed" / "Try again": the form stays empty and cannot be saved, and the
 * tourist must know why.
 */
export const touristForm = (
  api: Pick<RequestHandlers, 'GETUSER'>,
  session: number,
  id: number | null,
) =>
  queryOptions({
    queryKey: touristKeys.form(session, id),
    queryFn: () => touristLoad(api, id),
    enabled: session > 0 && isPathId(id),
    gcTime: 0,
    meta: formLoadFailure,
  });

/**
 * The signed-in tourist's id: undefined while the stored record is being
 * read, then the id or null.
 */
export function useOwnTouristId(): number | null | undefined {
  const { session } = useAuth();
  return useQuery(ownTouristId(session)).data;
}

/**
 * The signed-in tourist's record for a screen that reads the stored sign-in
 * record anew each time it comes into focus (and when the session changes
 * while it is in focus), and asks for the record only once that read is in
 * and holds an id: without a stored record nothing is asked for, and no
 * load goes out for the id an earlier read gave.
 */
export function useOwnTouristEachFocus(
  api: Pick<RequestHandlers, 'GETUSER'>,
  session: number,
): UseQueryResult<TouristRecord> {
  const focused = useIsFocused();
  const ownId = useFocusQuery(ownTouristId(session));
  const id = ownId.data ?? null;
  // Loaded only from the read's answers below, never on its own; while the
  // screen is hidden, a load another screen makes does not redraw it.
  const tourist = useQuery({
    ...touristRecord(api, session, id),
    enabled: false,
    notifyOnChangeProps: focused ? undefined : [],
  });
  useRefetchOnChange(ownId.dataUpdatedAt, tourist.refetch, focused && session > 0 && isPathId(id));
  return tourist;
}
