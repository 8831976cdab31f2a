import { useEffect } from 'react';

import { useInterfaceLanguage } from './strings';

/** The page's language code for each interface language. */
const PAGE_LANGUAGE = { en: 'en', kr: 'ko' } as const;

/**
 * Keeps `<html lang>` with the interface language, so that a screen reader
 * reads Korean as Korean, and gives the page title (`title()`, the screen on
 * show) again in the new language.
 */
export function useDocumentLanguage(title: () => string): void {
  const language = useInterfaceLanguage();
  useEffect(() => {
    document.documentElement.lang = PAGE_LANGUAGE[language];
    document.title = title();
  }, [language, title]);
}
