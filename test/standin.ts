import { act, waitFor } from '@testing-library/react-native';

import type { Standin } from '../standin/server';

/** The stand-in services started for this test file (see jest/environment.js). */
export function standin(): Standin {
  return (globalThis as unknown as { __STANDIN__: Standin }).__STANDIN__;
}

/** Requests the app has sent that have no answer yet (counted in jest/setup.js). */
export function requestsInFlight(): number {
  return (globalThis as unknown as { __REQUESTS_IN_FLIGHT__: { count: number } })
    .__REQUESTS_IN_FLIGHT__.count;
}

/**
 * Waits until every request the app has sent has its answer (or has failed,
 * a time-out included) and the app has acted on it: what a test checks next
 * is what the answers did, however long they took.
 */
export async function answered(): Promise<void> {
  await waitFor(() => expect(requestsInFlight()).toBe(0));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * A stand-in fault that holds matching answers until `release()` is called:
 * for a test that must see what the screen shows while an answer is on its
 * way, however long the app takes to get there.
 */
export function held(): { fault: { kind: 'hold'; until: Promise<unknown> }; release: () => void } {
  let release: () => void = () => undefined;
  const until = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { fault: { kind: 'hold', until }, release };
}
