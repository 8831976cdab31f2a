import { getLanguage, type LanguageCode } from './strings';

/**
 * Names of controls that show an icon and no text, for screen readers. The
 * interface texts have no entry for these, so they are kept apart here, in
 * both interface languages.
 */
const tables = {
  en: {
    like: 'Like',
    openPost: 'Open post',
    send: 'Send',
    facebook: 'Facebook',
    instagram: 'Instagram',
    youtube: 'YouTube',
  },
  kr: {
    like: '좋아요',
    openPost: '게시물 열기',
    send: '보내기',
    facebook: '페이스북',
    instagram: '인스타그램',
    youtube: '유튜브',
  },
} satisfies Record<LanguageCode, Record<string, string>>;

export type LabelKey = keyof (typeof tables)['en'];

/** The control name in the current interface language. */
export const controlLabel = (key: LabelKey): string => tables[getLanguage()][key];
