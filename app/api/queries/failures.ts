import { isAxiosError } from 'axios';

import { handlerFailed } from '../../utils/toast';
import { UnexpectedAnswerError } from './load';

/**
 * Whether a failed call never went out: no token was held, an id could not
 * go into its path, or the request could not be built. An error status, a
 * time-out or a lost network are answers of a kind, and are not this.
 */
export function wasNotIssued(error: unknown): boolean {
  return !(error instanceof UnexpectedAnswerError) && !isAxiosError(error);
}

/**
 * The "Failed" / "Try again" toast for a call that could not be issued at
 * all; any other failure shows nothing. For a query's `meta.onError` and a
 * send's `onError`.
 */
export function toastIfNotIssued(error: unknown): void {
  if (wasNotIssued(error)) handlerFailed();
}
