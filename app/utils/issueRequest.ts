import { handlerFailed } from './toast';

/**
 * Starts a request. A call that cannot be made at all shows the
 * "Failed" / "Try again" toast and gives null; a started call is handed back
 * for the caller to await and handle.
 */
export function issueRequest<T>(call: () => Promise<T>): Promise<T> | null {
  try {
    return call();
  } catch {
    handlerFailed();
    return null;
  }
}
