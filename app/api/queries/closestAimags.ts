import { queryOptions } from '@tanstack/react-query';

import type { RequestHandlers } from '../handlers';
import { positionQuery, type DevicePosition, type PositionQuery } from '../position';
import type { Aimag } from '../types';
import { isList, load, recordsOf, reportNotIssued } from './load';

export const CLOSEST_AIMAG_PATH = '/aimag/get_closest_aimag_list';

export const closestAimagKeys = {
  list: (body: PositionQuery) => ['closestAimags', body.lon ?? null, body.lat ?? null] as const,
};

/**
 * The provinces nearest to a position (a bare list with `aimag_distance`),
 * with the Basic credential; nothing is asked without a position.
 */
export const closestAimagList = (
  api: Pick<RequestHandlers, 'POSTUSER'>,
  position: DevicePosition | null,
) => {
  const body = positionQuery(position);
  return queryOptions({
    queryKey: closestAimagKeys.list(body),
    queryFn: async (): Promise<Aimag[]> =>
      recordsOf<Aimag>(
        await load((path) => api.POSTUSER(path, false, body), CLOSEST_AIMAG_PATH, isList),
      ),
    meta: reportNotIssued,
    enabled: position !== null,
  });
};
