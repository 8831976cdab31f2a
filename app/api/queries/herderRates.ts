import { queryOptions } from '@tanstack/react-query';

import type { HerderRateRequest, HerderRow } from '../herderRating';
import type { RequestHandlers } from '../handlers';
import { anyBody, isList, load, recordsOf, reportNotIssued } from './load';

export const HERDER_RATE_LIST_PATH = '/user/get_herder_rate_list';
export const CREATE_HERDER_RATE_PATH = '/user/create_herder_rate';

export const herderRateKeys = {
  list: (session: number) => ['herderRates', session] as const,
};

/**
 * The signed-in tourist's herders with their ratings, in the server's
 * order. The rating screen starts empty on every opening, so nothing of it
 * is kept once it is left.
 */
export const herderRateList = (api: RequestHandlers, session: number) =>
  queryOptions({
    queryKey: herderRateKeys.list(session),
    queryFn: async () =>
      recordsOf<HerderRow>(
        await load((path) => api.POSTUSER(path, true, {}), HERDER_RATE_LIST_PATH, isList),
      ),
    enabled: session > 0,
    gcTime: 0,
    meta: reportNotIssued,
  });

/** Sends one rating; only status 200 counts. */
export async function createRateHerder(
  api: RequestHandlers,
  rating: HerderRateRequest,
): Promise<void> {
  const body: HerderRateRequest = {
    herder_id: rating.herder_id,
    rate: rating.rate,
    comment: rating.comment,
  };
  await load((path) => api.POSTUSER(path, true, body), CREATE_HERDER_RATE_PATH, anyBody);
}
