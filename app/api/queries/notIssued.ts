import { isAxiosError } from 'axios';

import { handlerFailed } from '../../utils/toast';
import type { QueryMeta } from './client';
import { UnexpectedAnswerError } from './load';

/**
 * Whether a failed request never reached the network: it needed the Bearer
 * credential while no token was held, an id could not go into its path, or
 * the request could not be built at all. An error status, a time-out or a
 * lost network are answers of a kind, and are not this.
 */
export function wasNotIssued(error: unknown): boolean {
  return !(error instanceof UnexpectedAnswerError) && !isAxiosError(error);
}

/**
 * The "Failed" / "Try again" toast for a request that could not be issued
 * at all; any other failure shows nothing. For a send's `onError`.
 */
export function toastIfNotIssued(error: unknown): void {
  if (wasNotIssued(error)) handlerFailed();
}

/** The same for a load that says nothing when it fails, as its `meta`. */
export const reportNotIssued: QueryMeta = { onError: toastIfNotIssued };
