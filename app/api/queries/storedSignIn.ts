import { queryOptions } from '@tanstack/react-query';

import { asyncGetLoggedUser } from '../storage';
import type { LoginResponse } from '../types';

export const storedSignInKeys = {
  record: (session: number) => ['storedSignIn', session] as const,
};

/**
 * The sign-in record kept under "loggedUser", read from the protected store
 * (null when nothing readable is stored). Keyed by the session, so a record
 * read for one sign-in is never shown for the next.
 */
export function storedSignIn(session: number) {
  return queryOptions({
    queryKey: storedSignInKeys.record(session),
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
