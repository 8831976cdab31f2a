import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Pull-to-refresh whose indicator stays for a fixed time: `onRefresh`
 * starts the loads and the indicator goes `ms` later, whether they have
 * answered by then or not.
 */
export function useTimedPull(
  loadAll: () => unknown,
  ms = 1000,
): { refreshing: boolean; onRefresh: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(loadAll);
  useEffect(() => {
    latest.current = loadAll;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void latest.current();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), ms);
  }, [ms]);
  return { refreshing, onRefresh };
}
