import { RequestNotSentError } from '../api/handlers';
import { NotSentError } from '../api/queries/load';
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

/**
 * Starts a request for a query or a send: a call that cannot be made at all
 * comes back as a rejection that `reportNotSent` recognises.
 */
export function startRequest<T>(call: () => Promise<T>): Promise<T> {
  try {
    return call();
  } catch {
    return Promise.reject(new RequestNotSentError('Not issued'));
  }
}

/**
 * Shows "Failed" / "Try again" for a request that was never sent (it could
 * not be made, no token was held, or an id could not go into its path), and
 * says whether it was one.
 */
export function reportNotSent(error: unknown): boolean {
  if (error instanceof RequestNotSentError || error instanceof NotSentError) {
    handlerFailed();
    return true;
  }
  return false;
}
