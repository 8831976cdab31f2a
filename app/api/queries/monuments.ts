import { queryOptions } from '@tanstack/react-query';

import type { Monument } from '../discoverTypes';
import type { RequestHandlers } from '../handlers';
import { eq, listQuery } from '../listQuery';
import { decimalText, type DevicePosition } from '../position';
import type { FilterCondition } from '../types';
import { textOf } from '../../utils/text';
import { anyBody, isListResponse, load, recordsOf, reportNotIssued } from './load';

export const MONUMENT_LIST_PATH = '/aimag_mashrut/get_aimag_mashrut_list';

/** The monument list body: the province and language conditions, then the position. */
export type MonumentListQuery = { filter: FilterCondition[]; x: string; y: string };

/** A coordinate as the shortest decimal text, or "0" when there is none or it is zero. */
function positionText(value: number | undefined): string {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0
    ? decimalText(value)
    : '0';
}

/** The body of one province's monument list: `x` the longitude, `y` the latitude. */
export function monumentListQuery(
  aimagId: unknown,
  languageId: string,
  location: DevicePosition | null | undefined,
): MonumentListQuery {
  const { filter = [] } = listQuery({
    filter: [eq('aimag_id', textOf(aimagId)), eq('language_id', languageId)],
  });
  return {
    filter,
    x: positionText(location?.longitude),
    y: positionText(location?.latitude),
  };
}

export const monumentKeys = {
  list: (body: MonumentListQuery) =>
    ['monuments', body.filter.map((condition) => condition.value), body.x, body.y] as const,
};

/**
 * The monuments of a province, in the server's order, with the Basic
 * credential. A 200 answer without a list counts as no monuments.
 */
export const monumentList = (api: Pick<RequestHandlers, 'POSTUSER'>, body: MonumentListQuery) =>
  queryOptions({
    queryKey: monumentKeys.list(body),
    queryFn: async (): Promise<Monument[]> => {
      const answer = await load(
        (path) => api.POSTUSER(path, false, body),
        MONUMENT_LIST_PATH,
        anyBody,
      );
      return isListResponse(answer) ? recordsOf<Monument>(answer.data) : [];
    },
    meta: reportNotIssued,
  });
