import { queryOptions } from '@tanstack/react-query';

import type { TourCompany } from '../discoverTypes';
import type { RequestHandlers } from '../handlers';
import { isList, load, recordsOf, reportNotIssued } from './load';

export const TOUR_COMPANY_LIST_PATH = '/tour-company/get_tour_company_list_fordropdown';

export const tourCompanyKeys = {
  list: () => ['tourCompanies', 'list'] as const,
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
