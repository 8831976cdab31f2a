import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import {
  useMutation,
  useQuery,
  useQueryClient,
  type DefaultError,
  type QueryKey,
  type UseMutationOptions,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '../AuthContext';

/**
 * A query that belongs to a screen: loaded when the screen comes into focus
 * (the mount and the first focus make one request between them), again on
 * every later focus, and whenever its key changes while the screen is on
 * show. While the screen is hidden (another tab, a screen above it) nothing
 * is asked for and nothing is redrawn.
 */
export function useFocusQuery<TData, TKey extends QueryKey = QueryKey>(
  options: UseQueryOptions<TData, DefaultError, TData, TKey>,
): UseQueryResult<TData> {
  const focused = useIsFocused();
  const query = useQuery({ ...options, subscribed: focused });
  useRefetchOnFocus(query.refetch, options.enabled !== false);
  return query;
}

/**
 * Refetches on each focus of the screen. A load already under way is joined,
 * not restarted, so the mount's own load and the first focus send one
 * request.
 */
export function useRefetchOnFocus(
  refetch: (options: { cancelRefetch: boolean }) => Promise<unknown>,
  enabled = true,
): void {
  useFocusEffect(
    useCallback(() => {
      if (enabled) void refetch({ cancelRefetch: false });
    }, [enabled, refetch]),
  );
}

/**
 * Pull-to-refresh over a set of loads: `onRefresh` starts them all and
 * `refreshing` holds until every one of them is in, whatever its outcome.
 */
export function usePullRefresh(refetchAll: () => Promise<unknown>[]): {
  refreshing: boolean;
  onRefresh: () => Promise<void>;
} {
  const [refreshing, setRefreshing] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const latest = useRef(refetchAll);
  useEffect(() => {
    latest.current = refetchAll;
  });
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await Promise.allSettled(latest.current());
    if (shown.current) setRefreshing(false);
  }, []);
  return { refreshing, onRefresh };
}

/** The session a send started in, and whether it is still the current one. */
export function useCurrentSession(): { session: number; isCurrent: (sent: number) => boolean } {
  const { session } = useAuth();
  const current = useRef(session);
  useEffect(() => {
    current.current = session;
  }, [session]);
  const isCurrent = useCallback((sent: number) => sent === current.current, []);
  return { session, isCurrent };
}

type SessionMutationOptions<TData, TVariables> = Omit<
  UseMutationOptions<TData, DefaultError, TVariables>,
  'onSuccess' | 'onError' | 'onSettled'
> & {
  /** Runs on success only while the session that sent it is still current. */
  onSuccess?: (data: TData, variables: TVariables) => void;
  /** Runs on failure only while the session that sent it is still current. */
  onError?: (error: unknown, variables: TVariables) => void;
  /** Queries to load again after a success (only while the session is current). */
  invalidates?: (data: TData, variables: TVariables) => QueryKey[];
};

/**
 * A send tied to the session it started in: its answer is acted on only
 * while that session is still current, so a late answer never signs out,
 * navigates or reports for whoever signed in since. `isPending` is what a
 * send button's disabled state reads.
 */
export function useSessionMutation<TData, TVariables = void>(
  options: SessionMutationOptions<TData, TVariables>,
) {
  const client = useQueryClient();
  const { isCurrent, session } = useCurrentSession();
  const { onSuccess, onError, invalidates, mutationFn, ...rest } = options;
  return useMutation<TData, DefaultError, TVariables, { session: number }>({
    ...rest,
    mutationFn,
    onMutate: () => ({ session }),
    onSuccess: (data, variables, context) => {
      if (!context || !isCurrent(context.session)) return;
      for (const queryKey of invalidates?.(data, variables) ?? []) {
        void client.invalidateQueries({ queryKey });
      }
      onSuccess?.(data, variables);
    },
    onError: (error, variables, context) => {
      if (context && !isCurrent(context.session)) return;
      onError?.(error, variables);
    },
  });
}
