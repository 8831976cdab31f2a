/*
 * Pins down how calendar entries are placed on local days, ordered by start and measured while
 * running. Entries are plain objects with ISO text in `start_date` and sometimes `end_date`, and
 * expected days are built with the local `Date` constructor, so both sides are read in the
 * device's zone. Cases that depend on another zone build their dates inside the `inTimeZone`
 * callback. The current moment is passed to `progressAt` as milliseconds, which keeps the running
 * cases independent of the real clock.
 */
import { inTimeZone } from '../../../test/timeZone';
import {
  dayIndex,
  entriesOnDay,
  entryDays,
  hasDay,
  monthDays,
  monthText,
  progressAt,
  readInstant,
  sortByStart,
  startTimeText,
  weekdayText,
} from '../calendarDates';

// Tests run at UTC+8 (Asia/Ulaanbaatar) unless a case moves the device elsewhere.

const dayParts = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('the days of a month', () => {
  // `month` counts from zero as in `Date`, so 1 is February; `dayParts` counts from one, hence the
  // `month + 1` in the expectations.
  test.each([
    { year: 2024, month: 1, count: 29, what: 'February of a leap year' },
    { year: 2023, month: 1, count: 28, what: 'February of a common year' },
    { year: 2026, month: 3, count: 30, what: 'April' },
    { year: 2026, month: 11, count: 31, what: 'December' },
  ])('$what has $count days, each at local midnight', ({ year, month, count }) => {
    const days = monthDays(year, month);
    expect(days).toHaveLength(count);
    expect(dayParts(days[0])).toEqual([year, month + 1, 1]);
    expect(dayParts(days[count - 1])).toEqual([year, month + 1, count]);
    expect(days.every((day) => day.getHours() === 0 && day.getMinutes() === 0)).toBe(true);
  });

  // Month 9 is October, and Berlin's clocks go back on 25 October 2026, making that day 25 hours
  // long. Stepping by a fixed 24 hours would go from midnight on the 25th to 23:00 on the same
  // day, repeating the 25th and missing midnight from then on.
  test('a month with a clock change still gives each day once', () => {
    inTimeZone('Europe/Berlin', () => {
      const days = monthDays(2026, 9);
      expect(days.map((day) => day.getDate())).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
      expect(days.every((day) => day.getHours() === 0)).toBe(true);
    });
  });

  test('a day is found among them by its local day, whatever its time', () => {
    const days = monthDays(2026, 4);
    // The index counts from zero, so the 17th is at 16; a day of another month gives -1.
    expect(dayIndex(days, new Date(2026, 4, 17, 23, 59))).toBe(16);
    expect(dayIndex(days, new Date(2026, 5, 1))).toBe(-1);
  });
});

describe('which day an entry belongs to', () => {
  const lateEvening = { start_date: '2026-05-05T23:00:00', end_date: '2026-05-06T01:00:00' };

  test('an entry from 23:00 to 01:00 is listed under its start day only', () => {
    expect(entriesOnDay([lateEvening], new Date(2026, 4, 5))).toEqual([lateEvening]);
    expect(entriesOnDay([lateEvening], new Date(2026, 4, 6))).toEqual([]);
  });

  // 20:00Z is 04:00 on 5 May at UTC+8, but 13:00 on 4 May in Los Angeles, which is at UTC-7 in
  // May.
  test.each([
    { zone: 'Asia/Ulaanbaatar', day: [2026, 5, 5], time: '04:00', where: 'east of UTC' },
    { zone: 'America/Los_Angeles', day: [2026, 5, 4], time: '13:00', where: 'west of UTC' },
  ])('a "Z" time on a device $where falls on its local day', ({ zone, day, time }) => {
    const entry = { start_date: '2026-05-04T20:00:00Z' };
    inTimeZone(zone, () => {
      const [year, month, date] = day;
      expect(entriesOnDay([entry], new Date(year, month - 1, date))).toEqual([entry]);
      expect(dayParts(entryDays([entry])[0])).toEqual(day);
      expect(startTimeText(entry)).toBe(time);
    });
  });

  test('a time without an offset is local time in any zone', () => {
    inTimeZone('America/Los_Angeles', () => {
      const entry = { start_date: '2026-05-05T09:30:00' };
      expect(startTimeText(entry)).toBe('09:30');
      expect(entriesOnDay([entry], new Date(2026, 4, 5))).toEqual([entry]);
    });
  });

  // The number would be a valid count of milliseconds for `Date`, yet it must be refused like the
  // unreadable text: only strings count as a start.
  test.each([
    ['empty', ''],
    ['missing', undefined],
    ['null', null],
    ['unreadable', 'soon'],
    ['a number', 1714899600000],
  ])('an entry whose start is %s belongs to no day and shows no time', (_case, start) => {
    const entry = { start_date: start };
    expect(readInstant(start)).toBeNull();
    expect(entryDays([entry])).toEqual([]);
    expect(entriesOnDay([entry], new Date())).toEqual([]);
    expect(startTimeText(entry)).toBe('');
  });

  test('the dots mark every start day, and only those', () => {
    // Both entries start on 5 May; the second ends on the 6th, which must stay unmarked.
    const days = entryDays([{ start_date: '2026-05-05T09:00:00' }, lateEvening]);
    expect(hasDay(days, new Date(2026, 4, 5, 18))).toBe(true);
    expect(hasDay(days, new Date(2026, 4, 6))).toBe(false);
  });
});

describe('the order of entries', () => {
  test('by start, equal starts in the order sent, unreadable starts last, on a copy', () => {
    const sent = [
      { id: 1, start_date: '2026-05-05T14:00:00' },
      { id: 2, start_date: '' },
      { id: 3, start_date: '2026-05-05T14:00:00' },
      { id: 4, start_date: '2026-05-05T06:00:00Z' },
      { id: 5, start_date: 'later' },
      { id: 6, start_date: '2026-05-05T09:00:00' },
    ];
    // The ids are noted before sorting, so a sort in place would show up in the last check.
    const before = sent.map((entry) => entry.id);
    // 06:00Z is 14:00 here, the same instant as the two local 14:00 entries.
    expect(sortByStart(sent).map((entry) => entry.id)).toEqual([6, 1, 3, 4, 2, 5]);
    expect(sent.map((entry) => entry.id)).toEqual(before);
  });
});

describe('a running entry and its bar', () => {
  const start = new Date(2026, 4, 5, 10, 0).getTime();
  const minute = 60_000;
  const hour = { start_date: '2026-05-05T10:00:00', end_date: '2026-05-05T11:00:00' };

  // Both ends are inclusive, and the share counts whole minutes only: 15 minutes 59 seconds is
  // still 15 / 60 = 0.25, so the bar moves once a minute.
  test.each([
    { at: 'a millisecond before its start', now: start - 1, expected: { running: false } },
    { at: 'its start', now: start, expected: { running: true, share: 0 } },
    {
      at: 'almost a minute in',
      now: start + minute - 1,
      expected: { running: true, share: 0 },
    },
    { at: '15 minutes in', now: start + 15 * minute, expected: { running: true, share: 0.25 } },
    {
      at: '15 minutes 59 seconds in',
      now: start + 16 * minute - 1000,
      expected: { running: true, share: 0.25 },
    },
    { at: 'its end', now: start + 60 * minute, expected: { running: true, share: 1 } },
    {
      at: 'a millisecond after its end',
      now: start + 60 * minute + 1,
      expected: { running: false },
    },
  ])('a 60-minute entry at $at', ({ now, expected }) => {
    expect(progressAt(hour, now)).toEqual(expected);
  });

  // Each entry is measured at 10:00. Lengths of 40 seconds and of zero both hold no whole minute
  // to divide by, so the share is null while the entry still counts as running.
  test.each([
    {
      what: 'shorter than a minute runs with no share',
      entry: { start_date: '2026-05-05T10:00:00', end_date: '2026-05-05T10:00:40' },
      expected: { running: true, share: null },
    },
    {
      what: 'ending at its start runs with no share',
      entry: { start_date: '2026-05-05T10:00:00', end_date: '2026-05-05T10:00:00' },
      expected: { running: true, share: null },
    },
    {
      what: 'ending before its start never runs',
      entry: { start_date: '2026-05-05T10:00:00', end_date: '2026-05-05T09:00:00' },
      expected: { running: false },
    },
    {
      what: 'without a readable end never runs',
      entry: { start_date: '2026-05-05T10:00:00', end_date: '' },
      expected: { running: false },
    },
    {
      what: 'without a readable start never runs',
      entry: { start_date: null, end_date: '2026-05-05T11:00:00' },
      expected: { running: false },
    },
  ])('an entry $what', ({ entry, expected }) => {
    expect(progressAt(entry, start)).toEqual(expected);
  });

  // At 00:30, 90 of the 120 minutes have passed, giving 0.75.
  test('an entry from 23:00 to 01:00 is running after midnight', () => {
    const late = { start_date: '2026-05-05T23:00:00', end_date: '2026-05-06T01:00:00' };
    expect(progressAt(late, new Date(2026, 4, 6, 0, 30).getTime())).toEqual({
      running: true,
      share: 0.75,
    });
  });
});

// January is month 0 in `Date`, so the text needs both the added one and the leading zero.
test('the strip texts: an English weekday and the month as "YYYY - MM"', () => {
  expect(weekdayText(new Date(2026, 4, 4))).toBe('Mon');
  expect(monthText(new Date(2026, 0, 31))).toBe('2026 - 01');
});
