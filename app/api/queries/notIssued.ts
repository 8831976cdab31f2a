import { handlerFailed } from '../../utils/toast';
import { RequestNotSentError } from '../handlers';
import type { QueryMeta } from './client';
import { NotSentError } from './load';

/**
 * Whether a failed request never reached the network: it needed the Bearer
 * credential while no token was held, or an id could not go into its path.
 */
export function wasNotIssued(error: unknown): boolean {
  return error instanceof RequestNotSentError || error instanceof NotSentError;
}

/**
 * The failure handling of loads that say nothing when they fail: only a
 * load that could not be issued at all shows "Failed" / "Try again".
 */
export const reportNotIssued: QueryMeta = {
  onError: (error) => {
    if (wasNotIssued(error)) handlerFailed();
  },
};
