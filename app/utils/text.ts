/**
 * A server value as it may be drawn: text stays text, a finite number is
 * written out, and anything else (null, an object, a list, a boolean) gives
 * the empty text, so a stray value never reaches a text node.
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
