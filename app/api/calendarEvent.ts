import type { Herder } from './types';

/** One event of the tourist's calendar, as the user service sends it. */
export type CalendarEvent = {
  id: number;
  start_date?: string | null;
  end_date?: string | null;
  event_title?: string | null;
  /** The tourist's own note. */
  event_description?: string | null;
  /** A colour for the card's bar; a non-empty one makes the event a herder's card. */
  color?: string | null;
  /** The tourist's done mark. */
  is_done?: boolean | null;
  Herder?: Herder | null;
};

/** The body of a note save: both keys always, in this order. */
export type CalendarEventEdit = { is_done: boolean; event_description: string };
