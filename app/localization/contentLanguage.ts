import { getLanguage } from './strings';

export type ContentLanguageId = 50 | 70;

/** The id by which server content is asked for: 50 for English, 70 otherwise. */
export function contentLanguageId(): ContentLanguageId {
  return getLanguage() === 'en' ? 50 : 70;
}

/** The same id as a filter value ("50" or "70"). */
export function contentLanguageFilterValue(): string {
  return String(contentLanguageId());
}
