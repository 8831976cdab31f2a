/**
 * The texts of the date fields. A chosen date travels as UTC text with
 * milliseconds, "YYYY-MM-DDTHH:mm:ss.SSSZ", and is shown as its calendar
 * day in the device's time zone.
 */
import { DayTimeFormater } from './formatters';

const two = (value: number) => String(value).padStart(2, '0');

/** The instant as UTC text: the year as a plain number, every other part padded. */
export function utcDateText(date: Date): string {
  return (
    `${date.getUTCFullYear()}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}` +
    `T${two(date.getUTCHours())}:${two(date.getUTCMinutes())}:${two(date.getUTCSeconds())}` +
    `.${String(date.getUTCMilliseconds()).padStart(3, '0')}Z`
  );
}

/** The local calendar day of an instant as a browser date input holds it, "YYYY-MM-DD". */
export function dayInputText(date: Date): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${year}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

const DAY_INPUT = /^(\d{4,})-(\d{2})-(\d{2})$/;

/**
 * The day a browser date input holds ("YYYY-MM-DD"), as a local day at the
 * time of day of `timeOfDay`, the way a phone's picker hands its choice
 * back. JavaScript would read the bare text as UTC midnight, which west of
 * UTC is the evening before. Anything but a whole existing day gives null.
 */
export function localDayFromInput(text: string, timeOfDay: Date): Date | null {
  const match = DAY_INPUT.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(timeOfDay.getTime());
  date.setFullYear(year, month - 1, day);
  const exists = date.getFullYear() === year && date.getMonth() === month - 1;
  return exists && date.getDate() === day ? date : null;
}

/** What a date field shows: the day as "YYYY.MM.DD", or nothing while no date is held. */
export function shownDay(value: string | null | undefined): string | undefined {
  return typeof value === 'string' && value !== '' ? DayTimeFormater(value) : undefined;
}
