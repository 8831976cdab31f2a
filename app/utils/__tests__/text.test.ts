import { textOf } from '../text';

describe('server values drawn as text', () => {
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
