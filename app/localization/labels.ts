import { getLanguage, type LanguageCode } from './strings';

/**
 * Names of controls that show an icon and no text, and text alternatives of
 * pictures, for screen readers. The interface texts have no entry for these,
 * so they are kept apart here, in both interface languages.
 */
export const labelTables = {
  en: {
    like: 'Like',
    openPost: 'Open post',
    send: 'Send',
    back: 'Back',
    showPassword: 'Show password',
    hidePassword: 'Hide password',
    profilePicture: 'Profile picture',
    pictures: 'Pictures',
    facebook: 'Facebook',
    instagram: 'Instagram',
    youtube: 'YouTube',
  },
  kr: {
    like: '좋아요',
    openPost: '게시물 열기',
    send: '보내기',
    back: '뒤로',
    showPassword: '비밀번호 표시',
    hidePassword: '비밀번호 숨기기',
    profilePicture: '프로필 사진',
    pictures: '사진',
    facebook: '페이스북',
    instagram: '인스타그램',
    youtube: '유튜브',
  },
} satisfies Record<LanguageCode, Record<string, string>>;

export type LabelKey = keyof (typeof labelTables)['en'];

/** The control name in the current interface language. */
export const controlLabel = (key: LabelKey): string => labelTables[getLanguage()][key];

const unread: Record<LanguageCode, (count: number) => string> = {
  en: (count) => `${count} unread`,
  kr: (count) => `읽지 않음 ${count}`,
};

/** How many notifications are unread, as the bell's name tells it. */
export const unreadLabel = (count: number): string => unread[getLanguage()](count);
