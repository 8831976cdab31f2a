/*
 * Holds the hand-made Mongolian alphabet order to the order that Intl gives for "mn". One test
 * compares the two over all place names in the fixtures, and small lists then pin single rules
 * such as Ө after О. The last tests cover sortByLabel, which sorts the caller's own array.
 */
import aimags from '../../../standin/fixtures/aimags.json';
import sums from '../../../standin/fixtures/sums.json';
import { collator, compareMongolianAlphabet, sortByLabel } from '../collation';

const placeNames = [
  ...aimags.map((a) => a.aimag_name),
  ...Object.values(sums).flatMap((list) => list.map((s) => s.sum_name)),
];

describe('Mongolian order', () => {
  test('the fixed alphabet orders every province and soum name as the "mn" collation does', () => {
    // Both sorts work on copies, because sort reorders in place and placeNames is shared. Names
    // that occur twice do no harm, since equal texts look alike in either order.
    const byIntl = [...placeNames].sort(new Intl.Collator('mn').compare);
    expect([...placeNames].sort(compareMongolianAlphabet)).toEqual(byIntl);
  });

  test.each([
    ['Ө follows О', ['Өмнөговь', 'Орхон', 'Пүрэв'], ['Орхон', 'Өмнөговь', 'Пүрэв']],
    ['Ү follows У', ['Үенч', 'Увс', 'Фа'], ['Увс', 'Үенч', 'Фа']],
    [
      'a blank and a hyphen come before letters',
      ['Баянхонгор', 'Баян-Өлгий', 'Баян'],
      ['Баян', 'Баян-Өлгий', 'Баянхонгор'],
    ],
    [
      'Ё sorts with Е, after it when all else is equal',
      ['Ёлт', 'Ерөө', 'Ел'],
      ['Ел', 'Ёлт', 'Ерөө'],
    ],
    ['Cyrillic comes before Latin', ['Ulaanbaatar', 'Улаанбаатар'], ['Улаанбаатар', 'Ulaanbaatar']],
    ['a small letter comes before its capital', ['А', 'а'], ['а', 'А']],
  ])('%s', (_name, input, sorted) => {
    expect(input.sort(compareMongolianAlphabet)).toEqual(sorted);
    expect([...input].sort(collator('mn'))).toEqual(sorted);
  });
});

test('sorting by label reorders the list itself', () => {
  const list = [{ name: 'Увс' }, { name: 'Архангай' }, { name: 'Ховд' }, { name: 'Дорнод' }];
  expect(sortByLabel(list, (item) => item.name, 'mn')).toBe(list);
  expect(list.map((item) => item.name)).toEqual(['Архангай', 'Дорнод', 'Увс', 'Ховд']);
});

// The missing label stands first in one list and last in the other, so moving blanks to either end
// would break one row. The extra brackets are needed because test.each spreads a row into
// arguments.
test.each([[[{ name: null }, { name: 'Архангай' }]], [[{ name: 'Увс' }, { name: undefined }]]])(
  'an entry without a label compares equal to any other',
  (list) => {
    // The copy must be taken first, since sortByLabel changes the list it is given.
    const before = [...list];
    sortByLabel(list, (item: { name?: string | null }) => item.name, 'mn');
    expect(list).toEqual(before);
  },
);
