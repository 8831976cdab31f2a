/**
 * The tourists' programme as the user service keeps it: calendar events
 * with their herders, and each tourist's herders with the ratings given.
 * Event dates are laid out from the day the stand-in starts (or is reset),
 * in its own time zone; one event per tourist list is "running now",
 * worked out from each request's time.
 */
import aimags from './fixtures/aimags.json';
import fixture from './fixtures/programme.json';
import sums from './fixtures/sums.json';

type FixtureHerder = (typeof fixture.herders)[number];

/**
 * When a fixture event takes place, as the fixture files write it (laid out
 * by `eventDates`).
 */
export type FixtureDates = {
  /** Days from the start day, or a `date` of the month `month` months on. */
  day?: number;
  month?: number;
  date?: number;
  /** Local start "HH:mm" and length. */
  at?: string;
  minutes?: number;
  /** Dates given as they are sent (an empty text for none). */
  start?: string;
  end?: string;
  /** Sent as UTC text ("...Z") rather than as local time. */
  utc?: boolean;
  /** Started a little before each request and still running. */
  running?: boolean;
};

type FixtureEvent = FixtureDates & {
  id: number;
  event_title: string;
  color?: string | null;
  herder_id?: number;
  is_done?: boolean;
  event_description?: string | null;
};

export type StoredCalendarEvent = {
  id: number;
  tourist_id: number;
  event_title: string;
  event_description: string | null;
  color: string | null;
  is_done: boolean;
  start_date: string;
  end_date: string;
  running: boolean;
  herder_id: number | null;
};

export type StoredHerderRating = {
  tourist_id: number;
  herder_id: number;
  herder_rating: unknown;
  /** Absent where the fixture leaves it out. */
  HerderRate?: Record<string, unknown>[];
};

export type ProgrammeState = {
  events: StoredCalendarEvent[];
  ratings: StoredHerderRating[];
  /** The herder as events and rating rows nest it. */
  herder(id: number): Record<string, unknown> | null;
  /** The dates of the running event for a request at `now`. */
  runningDates(now: number): { start_date: string; end_date: string };
};

const two = (value: number) => String(value).padStart(2, '0');

/** Local time without an offset, as the service sends most dates. */
export function localText(date: Date): string {
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/** An event's dates, laid out from `today` (a local midnight). */
export function eventDates(
  event: FixtureDates,
  today: Date,
): { start_date: string; end_date: string } {
  if (event.start !== undefined) return { start_date: event.start, end_date: event.end ?? '' };
  const [hours, minutes] = (event.at ?? '00:00').split(':').map(Number);
  const start =
    event.month !== undefined
      ? new Date(today.getFullYear(), today.getMonth() + event.month, event.date ?? 1)
      : new Date(today.getFullYear(), today.getMonth(), today.getDate() + (event.day ?? 0));
  start.setHours(hours, minutes, 0, 0);
  const end = new Date(start.getTime() + (event.minutes ?? 60) * 60_000);
  const text = event.utc ? (date: Date) => date.toISOString() : localText;
  return { start_date: text(start), end_date: text(end) };
}

function nestedHerder(herder: FixtureHerder): Record<string, unknown> {
  const { aimag_id, sum_id, ...fields } = herder;
  const soums = (sums as Record<string, { id: number }[]>)[String(aimag_id)] ?? [];
  return {
    ...fields,
    Aimag: aimags.find((aimag) => aimag.id === aimag_id) ?? null,
    Sum: soums.find((soum) => soum.id === sum_id) ?? null,
  };
}

export function createProgrammeState(now = new Date()): ProgrammeState {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const events = fixture.calendar.flatMap(({ tourist_id, events: list }) =>
    (list as FixtureEvent[]).map((event): StoredCalendarEvent => ({
      id: event.id,
      tourist_id,
      event_title: event.event_title,
      event_description: event.event_description ?? null,
      color: event.color ?? null,
      is_done: event.is_done ?? false,
      ...(event.running ? { start_date: '', end_date: '' } : eventDates(event, today)),
      running: event.running ?? false,
      herder_id: event.herder_id ?? null,
    })),
  );
  return {
    events,
    ratings: JSON.parse(JSON.stringify(fixture.herderRates)) as StoredHerderRating[],
    herder(id) {
      const herder = fixture.herders.find((entry) => entry.id === id);
      return herder ? nestedHerder(herder) : null;
    },
    runningDates(at) {
      // Twenty minutes in and forty to go, never before the request's own day.
      const midnight = new Date(at);
      midnight.setHours(0, 0, 0, 0);
      const start = Math.max(midnight.getTime(), at - 20 * 60_000);
      return {
        start_date: new Date(start).toISOString(),
        end_date: new Date(at + 40 * 60_000).toISOString(),
      };
    },
  };
}
