import { keepPreviousData, queryOptions } from '@tanstack/react-query';

import { positionQuery } from '../position';
import type { RequestHandlers } from '../handlers';
import type { Aimag } from '../types';
import { isList, load, recordsOf, reportNotIssued } from './load';
import type { PositionFix } from './positionFix';

export const CLOSEST_AIMAG_PATH = '/aimag/get_closest_aimag_list';

export const closestAimagKeys = {
  /** The provinces nearest to one position fix (each fix loads anew). */
  list: (fix: PositionFix | null) =>
    ['closestAimags', fix?.number ?? 0, fix?.latitude ?? null, fix?.longitude ?? null] as const,
};

/**
 * The provinces nearest to a fix (a bare list with `aimag_distance`), with
 * the Basic credential; nothing is asked before the first fix. The list of
 * the last fix stays on show while the next one loads.
 */
export const closestAimagList = (api: RequestHandlers, fix: PositionFix | null) =>
  queryOptions({
    queryKey: closestAimagKeys.list(fix),
    meta: reportNotIssued,
    queryFn: async (): Promise<Aimag[]> => {
      const rows = await load(
        (path) => api.POSTUSER(path, false, positionQuery(fix)),
        CLOSEST_AIMAG_PATH,
        isList,
      );
      return recordsOf<Aimag>(rows);
    },
    enabled: fix !== null,
    placeholderData: keepPreviousData,
  });
