import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/**
 * The time since a moment in words, always in English ("2 days ago"). A
 * missing or unreadable moment gives the empty text.
 */
export function timeAgo(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const moment = dayjs(value);
  return moment.isValid() ? moment.locale('en').fromNow() : '';
}
