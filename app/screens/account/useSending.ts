import { useCallback, useRef, useState } from 'react';

export type Sending = {
  /** True while a request runs: the screen's spinner. */
  busy: boolean;
  /**
   * Runs `request` unless one is already running; a press meanwhile is
   * ignored. The request catches its own failures.
   */
  send(request: () => Promise<void>): Promise<void>;
};

/**
 * One request at a time for a form's button. The flag is set at once on a
 * press, before the spinner has been drawn, so a second press cannot send a
 * second request.
 */
export function useSending(): Sending {
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);
  const send = useCallback(async (request: () => Promise<void>) => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      await request();
    } finally {
      sending.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, send };
}
