import { readNumber } from './readNumber';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The travel time of a route answer's `time` (seconds, a number or numeric
 * text): its whole minutes as "HH hour,MM minute", seconds beyond them
 * dropped. Hours and minutes take at least two digits; the words are English
 * in every interface language. No usable time gives "".
 */
export function routeTimeText(time: unknown): string {
  const seconds = readNumber(time);
  if (seconds === null || seconds < 0) return '';
  const minutes = Math.floor(Math.trunc(seconds) / 60);
  return `${twoDigits(Math.floor(minutes / 60))} hour,${twoDigits(minutes % 60)} minute`;
}

/** The route length (kilometres) exactly as the answer gives it, then " km"; no usable length gives "". */
export function routeLengthText(length: unknown): string {
  if (readNumber(length) === null) return '';
  return `${typeof length === 'string' ? length : String(length)} km`;
}

/** The two lines of the route summary for the `info` held, or empty ones without it. */
export function routeSummary(info: { time?: unknown; length?: unknown } | null | undefined): {
  time: string;
  distance: string;
} {
  return { time: routeTimeText(info?.time), distance: routeLengthText(info?.length) };
}
