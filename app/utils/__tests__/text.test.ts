/*
 * Checks how loosely typed server values become screen text: textOf turns strings and numbers into
 * text and other kinds into the empty text, and firstCharacters shortens a text without splitting
 * a character.
 */
import { firstCharacters, textOf } from '../text';

describe('server values drawn as text', () => {
  // Zero must stay visible as "0", so a plain truthiness test would not do, while NaN gives
  // nothing.
  test.each([
    ['text', 'Ulaanbaatar', 'Ulaanbaatar'],
    ['empty text', '', ''],
    ['a number', 12.5, '12.5'],
    ['zero', 0, '0'],
    ['not a number', NaN, ''],
    ['null', null, ''],
    ['missing', undefined, ''],
    ['an object', { name: 'x' }, ''],
    ['a list', ['x'], ''],
    ['a boolean', true, ''],
  ])('%s', (_name, value, shown) => {
    expect(textOf(value)).toBe(shown);
  });
});

describe('the first characters of a server text', () => {
  const source = 'x'.repeat(250);
  // The reindeer takes two UTF-16 units. Cutting 99 letters and the emoji at 100 units would leave
  // half of it, so the count goes by whole characters and that result is 101 units long.
  test.each<[string, unknown, number, string]>([
    ['a long text is cut', source, 100, 'x'.repeat(100)],
    ['a short text stays whole', 'Tours', 100, 'Tours'],
    ['an emoji at the cut stays whole', `${'x'.repeat(99)}🦌 and more`, 100, `${'x'.repeat(99)}🦌`],
    ['an emoji counts as one', `🦌${'x'.repeat(120)}`, 3, '🦌xx'],
    ['no text gives none', undefined, 100, ''],
    ['a stray object gives none', { html: '<p>' }, 100, ''],
  ])('%s', (_name, value, count, shown) => {
    expect(firstCharacters(value, count)).toBe(shown);
  });
});
