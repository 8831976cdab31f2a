import { QueryCache, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';

/** What a query may say about its failures (see `queryFailure`). */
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
 * Holds one query client for the app's life and empties it whenever the
 * session ends, so nothing loaded for one tourist is kept for the next.
 */
export function AppQueryProvider({ session, children }: { session: number; children: ReactNode }) {
  const [client] = useState(createQueryClient);
  useEffect(() => {
    if (session === 0) client.clear();
  }, [client, session]);
  useEffect(() => () => client.clear(), [client]);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
