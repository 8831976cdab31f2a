/**
 * Weekday names of Mongolia's calendar. Mongolia keeps UTC+8 all year (no
 * daylight saving since 2017), so the day is counted at that fixed offset
 * and no time-zone data is needed on the device.
 */
const ULAANBAATAR_OFFSET_MS = 8 * 60 * 60 * 1000;

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** "YYYY-MM-DD", optionally a time "HH:mm[:ss[.sss]]" and an offset "Z" or "±HH[:]mm". */
const DATE_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

function offsetMs(zone: string): number {
  if (zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2))) * 60 * 1000;
}

/**
 * The instant a server date stands for: a date alone is midnight UTC, a
 * date-time with an offset is that instant, and a date-time without one is
 * read as Mongolian time, the server's own. Anything else gives null.
 */
export function instantOf(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const match = DATE_TEXT.exec(value.trim());
  if (!match) return null;
  const [, year, month, day, hour, minute, second, zone] = match;
  const wall = Date.UTC(
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hour ?? 0),
    Number(minute ?? 0),
    Number(second ?? 0),
  );
  if (!Number.isFinite(wall)) return null;
  if (hour === undefined) return wall;
  return wall - (zone === undefined ? ULAANBAATAR_OFFSET_MS : offsetMs(zone));
}

/**
 * The abbreviated English weekday ("Mon") of a server date in Ulaanbaatar,
 * whatever the device's own time zone; "" for a value that is no date.
 */
export function ulaanbaatarWeekday(value: unknown): string {
  const instant = instantOf(value);
  if (instant === null) return '';
  return WEEKDAYS[new Date(instant + ULAANBAATAR_OFFSET_MS).getUTCDay()];
}
