import { useCallback, useRef } from 'react';

/**
 * Sends at most one request per key at a time: a call for a key whose send
 * is still under way is ignored. Used where a server toggle (a like, a
 * block) or a send must not go out twice from quick repeated taps. The send
 * handles its own failure; nothing is thrown from here.
 */
export function useOneAtATime(): (key: string, send: () => Promise<unknown>) => void {
  const running = useRef(new Set<string>());
  return useCallback((key, send) => {
    if (running.current.has(key)) return;
    running.current.add(key);
    void send()
      .catch(() => undefined)
      .finally(() => running.current.delete(key));
  }, []);
}
