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

/**
 * The first `count` characters of a server text, counted as the reader sees
 * them (a character outside the basic plane, such as an emoji, is one and
 * is never cut in half). Anything but text gives "".
 */
export function firstCharacters(value: unknown, count: number): string {
  const text = textOf(value);
  if (text.length <= count) return text;
  return Array.from(text).slice(0, count).join('');
}
