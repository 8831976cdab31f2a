import { queryOptions } from '@tanstack/react-query';

import type { TourCompany, TourCompanyDetail } from '../discoverTypes';
import type { RequestHandlers } from '../handlers';
import { idPath } from '../paths';
import { isList, isRecord, load, recordsOf, reportNotIssued, toastIfNotSent } from './load';

export const TOUR_COMPANY_LIST_PATH = '/tour-company/get_tour_company_list_fordropdown';

export const tourCompanyKeys = {
  list: () => ['tourCompanies', 'list'] as const,
  detail: (id: unknown) => ['tourCompanies', 'detail', id] as const,
};

/** Every tour company as a short row (a bare list), with the Basic credential. */
export const tourCompanyList = (api: RequestHandlers) =>
  queryOptions({
    queryKey: tourCompanyKeys.list(),
    meta: reportNotIssued,
    queryFn: async (): Promise<TourCompany[]> => {
      const rows = await load((path) => api.GETUSER(path, false), TOUR_COMPANY_LIST_PATH, isList);
      return recordsOf<TourCompany>(rows);
    },
  });

/**
 * One company in full, with the Basic credential. Each opening of its page
 * loads it afresh, so no answer is kept once the page is left. An id that
 * cannot go into the path sends nothing and, like a request that cannot be
 * issued, shows "Failed" / "Try again"; a refusal or a lost answer says
 * nothing.
 */
export const tourCompanyDetail = (api: RequestHandlers, id: unknown) =>
  queryOptions({
    queryKey: tourCompanyKeys.detail(id),
    queryFn: () =>
      load(
        (path) => api.GETUSER(path, false),
        idPath`/tour-company/get_tour_company/${id}`,
        isRecord,
      ) as Promise<TourCompanyDetail>,
    gcTime: 0,
    meta: { onError: toastIfNotSent },
  });
