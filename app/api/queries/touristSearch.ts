import { queryOptions } from '@tanstack/react-query';

import type { RequestHandlers } from '../handlers';
import { like, listQuery } from '../listQuery';
import type { TouristBrief } from '../types';
import { isListResponse, load, recordsOf, reportNotIssued } from './load';

export const TOURIST_SEARCH_PATH = '/user/get_tourist_list';

/**
 * A search is one change of the search text: `change` counts the changes,
 * so every change sends its own request (even back to an earlier text), and
 * only the latest change's answer is on show.
 */
export type TouristSearch = { change: number; text: string };

export const touristSearchKeys = {
  all: ['touristSearch'] as const,
  search: (session: number, search: TouristSearch | null) =>
    ['touristSearch', session, search?.change ?? 0, search?.text ?? null] as const,
};

/**
 * Registered tourists whose e-mail is "like" the text, exactly as typed.
 * Nothing is asked for before the first change of the text.
 */
export const touristSearch = (
  api: RequestHandlers,
  session: number,
  search: TouristSearch | null,
) =>
  queryOptions({
    queryKey: touristSearchKeys.search(session, search),
    queryFn: async (): Promise<TouristBrief[]> => {
      const body = listQuery({ filter: [like('email', search?.text ?? '')] });
      const answer = await load(
        (path) => api.POSTUSER(path, true, body),
        TOURIST_SEARCH_PATH,
        isListResponse,
      );
      return recordsOf<TouristBrief>(answer.data);
    },
    enabled: session > 0 && search !== null,
    meta: reportNotIssued,
  });
