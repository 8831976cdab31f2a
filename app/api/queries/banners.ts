import { queryOptions } from '@tanstack/react-query';

import type { Banner } from '../discoverTypes';
import type { RequestHandlers } from '../handlers';
import { isListResponse, issued, load, recordsOf } from './load';

export const BANNER_LIST_PATH = '/banner/get_banner_list';

export const bannerKeys = {
  list: () => ['banners', 'list'] as const,
};

/** Every banner, in the server's order, with the Basic credential. */
export const bannerList = (api: RequestHandlers) =>
  queryOptions({
    queryKey: bannerKeys.list(),
    queryFn: async (): Promise<Banner[]> => {
      const answer = await load(
        (path) => issued(() => api.POSTGENERAL(path, false, {})),
        BANNER_LIST_PATH,
        isListResponse,
      );
      return recordsOf<Banner>(answer.data);
    },
  });
