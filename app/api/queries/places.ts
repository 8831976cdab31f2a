import { queryOptions } from '@tanstack/react-query';

import type { RequestHandlers } from '../handlers';
import { idPath, isPathId } from '../paths';
import type { Aimag, Sum } from '../types';
import { isList, load, recordsOf, reportNotIssued } from './load';

export const PROVINCE_LIST_PATH = '/user/get_aimag_list_fordropdown';

export const placeKeys = {
  provinces: (session: number) => ['places', session, 'provinces'] as const,
  soums: (session: number, aimagId: number | null) =>
    ['places', session, 'soums', aimagId] as const,
};

/**
 * The provinces, with the Bearer credential. A form's lists are its own:
 * they go once the form is left, so every opening asks afresh.
 */
export const provinceList = (api: Pick<RequestHandlers, 'GETUSER'>, session: number) =>
  queryOptions({
    queryKey: placeKeys.provinces(session),
    queryFn: async () =>
      recordsOf<Aimag>(await load((path) => api.GETUSER(path, true), PROVINCE_LIST_PATH, isList)),
    enabled: session > 0,
    gcTime: 0,
    meta: reportNotIssued,
  });

/** The soums of one province, with the Bearer credential; nothing without a province. */
export const soumList = (
  api: Pick<RequestHandlers, 'GETGENERAL'>,
  session: number,
  aimagId: number | null,
) =>
  queryOptions({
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
    gcTime: 0,
    meta: reportNotIssued,
  });
