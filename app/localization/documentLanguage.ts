/**
 * Keeps the page's language and title with the interface language: only
 * the browser build has a page.
 */
export function useDocumentLanguage(_title: () => string): void {}
