// Placeholder until the interface texts are filled in.
let current = 'en';
export function setLanguage(code: unknown): void {
  if (code === 'en' || code === 'kr') current = code;
}
export function getLanguage(): string {
  return current;
}
export const strings: Record<string, string> = {};
