/*
 * Fixes the display text for dates and amounts that arrive as loosely typed values. The two
 * formatters differ on missing input: a date gives the empty text, an amount gives "0.00". Both
 * give a single blank for something they cannot read, and the empty text counts as unreadable, not
 * as missing.
 */
import { DayTimeFormater, MoneyFormater } from '../formatters';

describe('DayTimeFormater', () => {
  test('the test device lies east of UTC', () => {
    // The Jest setup puts every test in Asia/Ulaanbaatar (UTC+8).
    expect(new Date('2024-03-31T23:30:00Z').getTimezoneOffset()).toBe(-480);
  });

  // The day shown is the local one: 23:30Z on 31 March is 07:30 on 1 April in UTC+8, and
  // 20:00-05:00 on 31 December is 09:00 on 1 January.
  test.each([
    ['absent', undefined, ''],
    ['null', null, ''],
    ['a local date-time text', '2024-03-05T10:00:00', '2024.03.05'],
    ['a date-only text, read as a local day', '2024-03-05', '2024.03.05'],
    ['a UTC text late on the last day of a month', '2024-03-31T23:30:00Z', '2024.04.01'],
    ['a text with an offset west of UTC', '2024-12-31T20:00:00-05:00', '2025.01.01'],
    ['a text with a local offset near midnight', '2024-01-09T23:59:59+08:00', '2024.01.09'],
    ['a date object', new Date(2023, 0, 7, 15, 30), '2023.01.07'],
    ['an unreadable text', 'not a date', ' '],
    ['the empty text', '', ' '],
    ['a record', { day: 1 }, ' '],
  ])('%s', (_, value, expected) => {
    expect(DayTimeFormater(value)).toBe(expected);
  });

  test('a missing value never shows today', () => {
    const today = DayTimeFormater(new Date());
    expect(DayTimeFormater(undefined)).not.toBe(today);
    expect(DayTimeFormater(null)).not.toBe(today);
  });
});

describe('MoneyFormater', () => {
  // A text is read up to the first character that cannot belong to a number, so "1,500" stops at
  // the comma and gives 1.00. The value 1.005 is stored slightly below that figure and rounds
  // down, and -0.001 loses its sign when it rounds to zero.
  test.each([
    [0, '0.00'],
    [undefined, '0.00'],
    [null, '0.00'],
    [0.5, '0.50'],
    [100, '100.00'],
    [999, '999.00'],
    [1000, '1,000.00'],
    [1500, '1,500.00'],
    [1234567.891, '1,234,567.89'],
    [-1234.5, '-1,234.50'],
    [1.005, '1.00'],
    [-0.001, '0.00'],
    [123456789012, '123,456,789,012.00'],
    ['2500', '2,500.00'],
    ['  2500.456', '2,500.46'],
    ['1500abc', '1,500.00'],
    ['12.5₮', '12.50'],
    ['1e3', '1,000.00'],
    ['1,500', '1.00'],
    ['abc', ' '],
    ['', ' '],
    [Number.NaN, ' '],
    [Number.POSITIVE_INFINITY, ' '],
    [{ amount: 5 }, ' '],
  ])('%p gives %p', (value, expected) => {
    expect(MoneyFormater(value)).toBe(expected);
  });
});
