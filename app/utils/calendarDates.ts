/**
 * The dates of the calendar and of the programme schedule, all in the
 * device's time zone: the days of a month, which entries start on a day,
 * the order of entries by start, and whether an entry is running now.
 *
 * Server date-times are read by the date library's own parsing: a text with
 * an offset or "Z" is an instant shown in local time, a text without one is
 * local time already. A missing, empty or unreadable date belongs to no day,
 * is never running and sorts after every readable one.
 */
import dayjs from 'dayjs';

/** What these functions read of an entry: a calendar event or a programme event. */
export type DatedEntry = { start_date?: unknown; end_date?: unknown };

const MINUTE = 60_000;

/** A server date-time as milliseconds, or null when there is none to read. */
export function readInstant(value: unknown): number | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.valueOf() : null;
}

/**
 * Every day of a month at local midnight, the first to the last (month 0
 * is January). Built by calendar day, so a day with a clock change is still
 * one day.
 */
export function monthDays(year: number, month: number): Date[] {
  const count = new Date(year, month + 1, 0).getDate();
  return Array.from({ length: count }, (_, i) => new Date(year, month, i + 1));
}

/** Same year, month and day of the month, in local time. */
export function isSameLocalDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** The local day an entry starts on, at midnight; null without a readable start. */
export function startDay(entry: DatedEntry): Date | null {
  const start = readInstant(entry.start_date);
  if (start === null) return null;
  const date = new Date(start);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * The entries that start on a day, in list order. An entry that runs past
 * midnight is listed under its start day only.
 */
export function entriesOnDay<T extends DatedEntry>(entries: readonly T[], day: Date): T[] {
  return entries.filter((entry) => {
    const start = startDay(entry);
    return start !== null && isSameLocalDay(start, day);
  });
}

/** The start day of each entry with a readable start (the dots of the strip). */
export function entryDays(entries: readonly DatedEntry[]): Date[] {
  return entries.map(startDay).filter((day): day is Date => day !== null);
}

/** Whether any of `days` is the same local day as `day`. */
export function hasDay(days: readonly Date[], day: Date): boolean {
  return days.some((other) => isSameLocalDay(other, day));
}

/** Where a day stands among the month's days, or -1. */
export function dayIndex(days: readonly Date[], day: Date): number {
  return days.findIndex((other) => isSameLocalDay(other, day));
}

/**
 * A sorted copy, earliest start first. Entries with the same start keep
 * their order; entries without a readable start go last, in their order.
 */
export function sortByStart<T extends DatedEntry>(entries: readonly T[]): T[] {
  return entries
    .map((entry, index) => ({ entry, index, start: readInstant(entry.start_date) }))
    .sort((a, b) => {
      if (a.start === null || b.start === null) {
        if (a.start !== b.start) return a.start === null ? 1 : -1;
      } else if (a.start !== b.start) {
        return a.start - b.start;
      }
      return a.index - b.index;
    })
    .map(({ entry }) => entry);
}

/**
 * Whether an entry is running at `now` and how much of it has passed.
 * Running: started at or before now and ending at or after it, to the
 * millisecond; an entry that ends before it starts never runs. The share is
 * the whole minutes elapsed over the whole minutes of its length, from 0 to
 * 1; an entry shorter than one whole minute has none (null).
 */
export function progressAt(
  entry: DatedEntry,
  now: number,
): { running: false } | { running: true; share: number | null } {
  const start = readInstant(entry.start_date);
  const end = readInstant(entry.end_date);
  if (start === null || end === null || end < start || start > now || end < now) {
    return { running: false };
  }
  const length = Math.trunc((end - start) / MINUTE);
  if (length < 1) return { running: true, share: null };
  const elapsed = Math.trunc((now - start) / MINUTE);
  return { running: true, share: Math.min(1, Math.max(0, elapsed / length)) };
}

/**
 * The device clock now. A time row reads it each time it is drawn, so it
 * shows whether it runs as of its latest drawing.
 */
export function deviceTime(): number {
  return Date.now();
}

/** The start as "HH:mm", or "" without a readable start. */
export function startTimeText(entry: DatedEntry): string {
  const start = readInstant(entry.start_date);
  return start === null ? '' : dayjs(start).format('HH:mm');
}

/** The short weekday, in English whatever the interface language. */
export function weekdayText(day: Date): string {
  return dayjs(day).locale('en').format('ddd');
}

/** The month chip: "YYYY - MM". */
export function monthText(date: Date): string {
  return dayjs(date).format('YYYY - MM');
}
