import { queryOptions } from '@tanstack/react-query';

import type { Brand } from '../discoverTypes';
import type { RequestHandlers } from '../handlers';
import { eq, listQuery } from '../listQuery';
import { isListResponse, load, recordsOf, reportNotIssued } from './load';

export const BRAND_LIST_PATH = '/brand/get_brand_list';

export const brandKeys = {
  /** Every brand of a content language ("50" or "70"). */
  list: (languageId: string) => ['brands', 'list', languageId] as const,
};

/** The brands of a content language, with the Basic credential. */
export const brandList = (api: RequestHandlers, languageId: string) =>
  queryOptions({
    queryKey: brandKeys.list(languageId),
    meta: reportNotIssued,
    queryFn: async (): Promise<Brand[]> => {
      const body = listQuery({ filter: [eq('language_id', languageId)] });
      const answer = await load(
        (path) => api.POSTUSER(path, false, body),
        BRAND_LIST_PATH,
        isListResponse,
      );
      return recordsOf<Brand>(answer.data);
    },
  });
