/**
 * A number that a server record gives as decimal text (or as a number):
 * only a finite value counts; empty text, other text and anything else give
 * none.
 */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}
