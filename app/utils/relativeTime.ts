import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/**
 * How long ago a server date-time was, in the date library's English
 * wording ("2 hours ago"). A missing or unreadable value gives "".
 */
export function relativeTimeOf(value: unknown, now: Date = new Date()): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.from(now) : '';
}
