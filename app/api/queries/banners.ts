/*
 * Supplies the query options for the banner list under one fixed key without a session, so its
 * readers share a single cache entry.
 */
import { queryOptions } from '@tanstack/react-query';

import type { Banner } from '../discoverTypes';
import type { RequestHandlers } from '../handlers';
import { isListResponse, load, recordsOf, reportNotIssued } from './load';

export const BANNER_LIST_PATH = '/banner/get_banner_list';

export const bannerKeys = {
  list: () => ['banners', 'list'] as const,
};

/** Every banner, in the server's order, with the Basic credential. */
export const bannerList = (api: RequestHandlers) =>
  queryOptions({
    queryKey: bannerKeys.list(),
    meta: reportNotIssued,
    queryFn: async (): Promise<Banner[]> => {
      // The list arrives wrapped in an object, so the wrapper's shape is checked before its data
      // is read.
      const answer = await load(
        (path) => api.POSTGENERAL(path, false, {}),
        BANNER_LIST_PATH,
        isListResponse,
      );
      return recordsOf<Banner>(answer.data);
    },
  });
