import { queryOptions } from '@tanstack/react-query';

import type { ContentLanguageId } from '../../localization/contentLanguage';
import type { RequestHandlers } from '../handlers';
import { idPath } from '../paths';
import type { DictionaryItem } from '../types';
import { isList, isRecord, load, recordsOf, reportNotIssued } from './load';

export const PETITION_LIST_PATH = '/user/get_petition_list';
export const CREATE_PETITION_PATH = '/user/create_petition';

/** One of the tourist's petitions, as the list gives it. Any field may be missing. */
export type Petition = {
  id?: number;
  subject?: string | null;
  description?: string | null;
  created_at?: string | null;
  /** Relative picture paths. */
  petition_image?: unknown[] | null;
  /** Only the label is read; "New" marks a petition not yet taken up. */
  Status?: { value_str2?: string | null } | null;
  Dictionary?: { dictionary_name?: string | null } | null;
  /** Null when the petition went to the tour company. */
  to_herder_id?: number | null;
  Aimag?: { aimag_name?: string | null } | null;
  Sum?: { sum_name?: string | null } | null;
  /** The answer; null while there is none. */
  taken_description?: string | null;
};

export const petitionKeys = {
  list: (session: number) => ['petitions', session] as const,
  types: (language: ContentLanguageId) => ['petitionTypes', language] as const,
};

/** The signed-in tourist's petitions, in the server's order; an answer without a list has none. */
export function petitionList(api: RequestHandlers, session: number) {
  return queryOptions({
    queryKey: petitionKeys.list(session),
    queryFn: async () => {
      const body = await load((path) => api.POSTUSER(path, true, {}), PETITION_LIST_PATH, isRecord);
      return Array.isArray(body.data) ? recordsOf<Petition>(body.data) : [];
    },
    enabled: session > 0,
    meta: reportNotIssued,
  });
}

/** The petition types in the content language, with the Basic credential. */
export function petitionTypes(api: RequestHandlers, language: ContentLanguageId) {
  return queryOptions({
    queryKey: petitionKeys.types(language),
    queryFn: async () =>
      recordsOf<DictionaryItem>(
        await load(
          (path) => api.GETGENERAL(path, false),
          idPath`/dictionary/get_dictionary_list_fordropdown/petition/${language}`,
          isList,
        ),
      ),
    meta: reportNotIssued,
  });
}
