import { queryOptions } from '@tanstack/react-query';

import { TOP_BRAND_TYPE, type Brand } from '../discoverTypes';
import type { RequestHandlers } from '../handlers';
import { eq, listQuery } from '../listQuery';
import type { FilterCondition } from '../types';
import { isListResponse, load, recordsOf, reportNotIssued } from './load';

export const BRAND_LIST_PATH = '/brand/get_brand_list';

export const brandKeys = {
  /** Every brand of a content language ("50" or "70"). */
  list: (languageId: string) => ['brands', 'list', languageId] as const,
  /** The top brands of a content language. */
  top: (languageId: string) => ['brands', 'top', languageId] as const,
  /** The brands of one category (an entry of the brand dictionary). */
  category: (languageId: string, groupId: number | null) =>
    ['brands', 'category', languageId, groupId] as const,
};

/** The brands that meet every condition, in the server's order, with the Basic credential. */
async function loadBrands(api: RequestHandlers, filter: FilterCondition[]): Promise<Brand[]> {
  const body = listQuery({ filter });
  const answer = await load(
    (path) => api.POSTUSER(path, false, body),
    BRAND_LIST_PATH,
    isListResponse,
  );
  return recordsOf<Brand>(answer.data);
}

/** The brands of a content language. */
export const brandList = (api: RequestHandlers, languageId: string) =>
  queryOptions({
    queryKey: brandKeys.list(languageId),
    meta: reportNotIssued,
    queryFn: () => loadBrands(api, [eq('language_id', languageId)]),
  });

/** The top brands (type 107) of a content language. */
export const topBrands = (api: RequestHandlers, languageId: string) =>
  queryOptions({
    queryKey: brandKeys.top(languageId),
    meta: reportNotIssued,
    queryFn: () =>
      loadBrands(api, [eq('brand_type_id', TOP_BRAND_TYPE), eq('language_id', languageId)]),
  });

/** The brands of one category; nothing is asked for without a category. */
export const categoryBrands = (api: RequestHandlers, languageId: string, groupId?: number) =>
  queryOptions({
    queryKey: brandKeys.category(languageId, groupId ?? null),
    enabled: groupId !== undefined,
    meta: reportNotIssued,
    queryFn: () =>
      loadBrands(api, [eq('brand_group_id', groupId ?? ''), eq('language_id', languageId)]),
  });
