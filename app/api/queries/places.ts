import { queryOptions } from '@tanstack/react-query';

import type { RequestHandlers } from '../handlers';
import { idPath, isPathId } from '../paths';
import type { Aimag, Sum } from '../types';
import { reportNotIssued } from './notIssued';
import { isList, load, recordsOf } from './load';

export const PROVINCE_LIST_PATH = '/user/get_aimag_list_fordropdown';

export const placeKeys = {
  provinces: (session: number) => ['provinces', session] as const,
  soums: (session: number, aimagId: number | null) => ['soums', session, aimagId] as const,
};

/** The provinces of the forms' province choice. */
export function provinceList(api: RequestHandlers, session: number) {
  return queryOptions({
    queryKey: placeKeys.provinces(session),
    queryFn: async () =>
      recordsOf<Aimag>(await load((path) => api.GETUSER(path, true), PROVINCE_LIST_PATH, isList)),
    enabled: session > 0,
    meta: reportNotIssued,
  });
}

/** The soums of one province; nothing is asked for without a province id. */
export function soumList(api: RequestHandlers, session: number, aimagId: number | null) {
  return queryOptions({
    queryKey: placeKeys.soums(session, aimagId),
    queryFn: async () =>
      recordsOf<Sum>(
        await load(
          (path) => api.GETGENERAL(path, true),
          idPath`/general/get_sum_list_fordropdown/${aimagId}`,
          isList,
        ),
      ),
    enabled: session > 0 && isPathId(aimagId),
    meta: reportNotIssued,
  });
}
