import { queryOptions } from '@tanstack/react-query';

import type { ContentLanguageId } from '../../localization/contentLanguage';
import type { RequestHandlers } from '../handlers';
import type { DictionaryItem } from '../types';
import { isList, load, recordsOf, reportNotIssued } from './load';

/** The server dictionaries whose entries are the categories of a list screen. */
export type DictionaryKind = 'news' | 'brand';

export const dictionaryKeys = {
  list: (kind: DictionaryKind, languageId: ContentLanguageId) =>
    ['dictionary', kind, languageId] as const,
};

/** An entry that can be chosen: one with a whole-number id. */
const hasId = (entry: DictionaryItem) => Number.isSafeInteger(entry.id);

/**
 * The entries of a dictionary in a content language, in the server's order
 * (a bare list on the general service, with the Basic credential).
 */
export const dictionaryList = (
  api: RequestHandlers,
  kind: DictionaryKind,
  languageId: ContentLanguageId,
) =>
  queryOptions({
    queryKey: dictionaryKeys.list(kind, languageId),
    meta: reportNotIssued,
    queryFn: async () => {
      const list = await load(
        (path) => api.GETGENERAL(path, false),
        `dictionary/get_dictionary_list_fordropdown/${kind}/${languageId}`,
        isList,
      );
      return recordsOf<DictionaryItem>(list).filter(hasId);
    },
  });
