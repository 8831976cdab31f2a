import { useEffect, useMemo, useRef } from 'react';

export type LatestRequest = {
  /**
   * Marks the start of a new request and gives a check that stays true only
   * while no later request has started (and the component is still shown).
   */
  start(): () => boolean;
};

/**
 * For a loader whose requests can overlap: only the answer to the latest
 * request is applied, so a slower earlier answer never overwrites a newer
 * one, and nothing is applied after the component has gone.
 */
export function useLatestRequest(): LatestRequest {
  const latest = useRef(0);
  useEffect(() => {
    const counter = latest;
    return () => {
      counter.current += 1;
    };
  }, []);
  return useMemo(
    () => ({
      start() {
        latest.current += 1;
        const ticket = latest.current;
        return () => ticket === latest.current;
      },
    }),
    [],
  );
}
