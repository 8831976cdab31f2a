import { QueryCache, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { ownTouristId } from './tourist';

/** What a query may say about its failures (see `reportNotIssued` in load.ts). */
export type QueryMeta = {
  /** Runs once for each failed load of the query, whoever is showing it. */
  onError?: (error: unknown) => void;
};

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: QueryMeta;
  }
}

/**
 * The app's query client. Screens say themselves when they load (on focus,
 * on a pull, on a session or language change), so the library neither
 * retries a failure nor refetches on window focus or reconnect; every answer
 * counts as stale at once, and unused entries go after five minutes.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({
      onError: (error, query) => query.meta?.onError?.(error),
    }),
    defaultOptions: {
      queries: {
        retry: false,
        staleTime: 0,
        gcTime: 5 * 60 * 1000,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
      mutations: { retry: false },
    },
  });
}

/**
 * Holds one query client for the app's life. When the session changes
 * (sign-in, sign-out, another sign-in), every entry that no screen watches
 * any more goes, with any load of it still on its way: by then each shown
 * screen has moved to the new session's keys, so what goes is all that the
 * former session loaded, and nothing of one tourist is kept for the next.
 * Entries that a shown screen has just started to load stay. Each session
 * starts with the tourist's own id read from the stored sign-in record.
 */
export function AppQueryProvider({ session, children }: { session: number; children: ReactNode }) {
  const [client] = useState(createQueryClient);
  const shownSession = useRef(session);
  useEffect(() => {
    if (shownSession.current !== session) {
      shownSession.current = session;
      const cache = client.getQueryCache();
      for (const query of cache.findAll({
        predicate: (entry) => entry.getObserversCount() === 0,
      })) {
        cache.remove(query);
      }
    }
    // The stored sign-in record is read as the session starts, so that a
    // screen showing the tourist's record asks for it as it is first drawn.
    if (session > 0) void client.prefetchQuery(ownTouristId(session));
  }, [client, session]);
  useEffect(() => () => client.clear(), [client]);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
