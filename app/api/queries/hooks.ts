import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import {
  hashKey,
  useMutation,
  useQuery,
  useQueryClient,
  type DefaultError,
  type UseMutateFunction,
  type QueryKey,
  type UseMutationOptions,
  type UseMutationResult,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '../AuthContext';

type Refetch = (options: { cancelRefetch: boolean }) => Promise<unknown>;

/**
 * A query that belongs to a screen: loaded when the screen comes into focus
 * (the mount and the first focus make one request between them), again on
 * every later focus, and whenever its key changes while the screen is on
 * show. While the screen is hidden (another tab, a screen above it) nothing
 * is asked for, not even for a new key, and nothing is redrawn; what it
 * showed is kept for its return.
 *
 * `enabled` is read as a boolean here.
 */
export function useFocusQuery<TQueryFnData, TData = TQueryFnData, TKey extends QueryKey = QueryKey>(
  options: UseQueryOptions<TQueryFnData, DefaultError, TData, TKey>,
): UseQueryResult<TData> {
  const focused = useIsFocused();
  const query = useQuery({
    ...options,
    // A hidden screen keeps watching its entry, so the entry is neither
    // collected nor dropped at a session change, but neither loads it nor
    // redraws for it.
    enabled: focused ? options.enabled : false,
    notifyOnChangeProps: focused ? options.notifyOnChangeProps : [],
  });
  useRefetchOnFocus(query.refetch, options.enabled !== false);
  return query;
}

/**
 * Refetches on each focus of the screen. A load already under way is
 * joined, not restarted: so the mount's own load and the first focus send
 * one request, and so does a return to a screen whose hidden query wakes
 * up (see `useFocusQuery`).
 */
export function useRefetchOnFocus(refetch: Refetch, enabled = true): void {
  useFocusEffect(
    useCallback(() => {
      if (enabled) void refetch({ cancelRefetch: false });
    }, [enabled, refetch]),
  );
}

/**
 * Loads again each time `trigger` changes (compared by identity), though
 * the key stays the same: a new position record, a language switch. Not on
 * the first drawing, whose load the query makes itself; a load under way
 * for the same key is joined.
 */
export function useRefetchOnChange(trigger: unknown, refetch: Refetch, enabled = true): void {
  const last = useRef(trigger);
  useEffect(() => {
    if (Object.is(last.current, trigger)) return;
    last.current = trigger;
    if (enabled) void refetch({ cancelRefetch: false });
  }, [trigger, refetch, enabled]);
}

/**
 * Runs `onAnswer` with the data of each successful answer to the entry
 * under `queryKey`, when it arrives: for a form that is filled from a load
 * and must not be filled again by anything else (a redraw, an entry another
 * screen holds).
 */
export function useEachAnswer<TData>(queryKey: QueryKey, onAnswer: (data: TData) => void): void {
  const client = useQueryClient();
  const hash = hashKey(queryKey);
  const latest = useRef(onAnswer);
  useEffect(() => {
    latest.current = onAnswer;
  });
  useEffect(
    () =>
      client.getQueryCache().subscribe((event) => {
        if (
          event.type === 'updated' &&
          event.action.type === 'success' &&
          event.query.queryHash === hash
        ) {
          latest.current(event.query.state.data as TData);
        }
      }),
    [client, hash],
  );
}

export type PullRefreshOptions = {
  /** "all" (the default): the indicator holds until every load is in; "first": until one is. */
  until?: 'all' | 'first';
  /** The longest the indicator holds, whatever the loads do. */
  atMostMs?: number;
};

/**
 * Runs `onEnd` each time a load of the query ends after this drawing's
 * first, whatever its outcome: for a screen flag that a load clears.
 */
export function useWhenLoadEnds(
  query: { dataUpdatedAt: number; errorUpdatedAt: number },
  onEnd: () => void,
): void {
  const endedAt = Math.max(query.dataUpdatedAt, query.errorUpdatedAt);
  const seen = useRef(endedAt);
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  useEffect(() => {
    if (endedAt === seen.current) return;
    seen.current = endedAt;
    latest.current();
  }, [endedAt]);
}

/**
 * Pull-to-refresh over a set of loads: `onRefresh` starts them all and
 * `refreshing` holds until every one of them is in (or the first of them,
 * with `until: 'first'`), whatever its outcome, and at most `atMostMs`.
 */
export function usePullRefresh(
  refetchAll: () => Promise<unknown>[],
  options: PullRefreshOptions = {},
): {
  refreshing: boolean;
  onRefresh: () => Promise<void>;
} {
  const { until = 'all', atMostMs } = options;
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
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const loads = latest.current().map((load) => load.then(noop, noop));
      const settled =
        loads.length === 0
          ? Promise.resolve()
          : until === 'first'
            ? Promise.race(loads)
            : Promise.all(loads);
      const ends: Promise<unknown>[] = [settled];
      if (atMostMs !== undefined) {
        ends.push(new Promise((resolve) => (timer = setTimeout(resolve, atMostMs))));
      }
      await Promise.race(ends);
    } finally {
      clearTimeout(timer);
      if (shown.current) setRefreshing(false);
    }
  }, [until, atMostMs]);
  return { refreshing, onRefresh };
}

const noop = () => undefined;

/**
 * The session of this drawing, and whether a session is still the one in
 * force. `isCurrent` reads the session at the moment it is asked, so it
 * stays right after the asking screen has gone.
 */
export function useCurrentSession(): { session: number; isCurrent: (sent: number) => boolean } {
  const { session, isCurrentSession } = useAuth();
  return { session, isCurrent: isCurrentSession };
}

/** What a send carries from its start to its answer: the session it started in. */
type Context = { session: number };

type SessionMutationOptions<TData, TVariables> = Omit<
  UseMutationOptions<TData, DefaultError, TVariables>,
  'onSuccess' | 'onError' | 'onSettled' | 'onMutate'
> & {
  /** Runs on success only while the session that sent it is still current. */
  onSuccess?: (data: TData, variables: TVariables) => void;
  /** Runs on failure only while the session that sent it is still current. */
  onError?: (error: unknown, variables: TVariables) => void;
  /** Queries to load again after a success (only while the session is current). */
  invalidates?: (data: TData, variables: TVariables) => QueryKey[];
  /**
   * Lets a send start while an earlier one of this hook is still on its way
   * (a like on one post, then on another). By default such a second send is
   * dropped, so a double tap sends once.
   */
  concurrent?: boolean;
};

/**
 * A send tied to the session it started in: its answer is acted on only
 * while that session is still current, so a late answer never signs out,
 * navigates or reports for whoever signed in since. `isPending` is what a
 * send button's disabled state reads; `mutate` and `mutateAsync` also drop
 * a send started while one is on its way (unless `concurrent`), as a second
 * tap can land before the button is drawn disabled. A send still on its way
 * from an ended session neither holds up nor shows as pending in the next.
 */
export function useSessionMutation<TData, TVariables = void>(
  options: SessionMutationOptions<TData, TVariables>,
): UseMutationResult<TData, DefaultError, TVariables, Context> {
  const client = useQueryClient();
  const { isCurrent, session } = useCurrentSession();
  const { onSuccess, onError, invalidates, concurrent = false, ...rest } = options;
  const mutation = useMutation<TData, DefaultError, TVariables, Context>({
    ...rest,
    onMutate: () => ({ session }),
    onSuccess: (data, variables, context) => {
      if (!context || !isCurrent(context.session)) return;
      for (const queryKey of invalidates?.(data, variables) ?? []) {
        void client.invalidateQueries({ queryKey });
      }
      onSuccess?.(data, variables);
    },
    onError: (error, variables, context) => {
      if (!context || !isCurrent(context.session)) return;
      onError?.(error, variables);
    },
  });

  const { reset, mutateAsync: start } = mutation;
  const running = useRef<{ session: number; answer: Promise<TData> } | null>(null);
  const shownSession = useRef(session);
  useEffect(() => {
    if (shownSession.current === session) return;
    shownSession.current = session;
    running.current = null;
    reset();
  }, [session, reset]);

  const mutateAsync = useCallback<typeof start>(
    (...args) => {
      const held = running.current;
      if (!concurrent && held && isCurrent(held.session)) return held.answer;
      const answer = start(...args);
      const entry = { session, answer };
      running.current = entry;
      const done = () => {
        if (running.current === entry) running.current = null;
      };
      answer.then(done, done);
      return answer;
    },
    [concurrent, isCurrent, session, start],
  );
  const mutate = useCallback<UseMutateFunction<TData, DefaultError, TVariables, Context>>(
    (...args) => {
      mutateAsync(...args).catch(() => {
        // The failure is handled by `onError`.
      });
    },
    [mutateAsync],
  );

  return { ...mutation, mutate, mutateAsync };
}
