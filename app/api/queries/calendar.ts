import { queryOptions } from '@tanstack/react-query';

import { sortByStart } from '../../utils/calendarDates';
import type { CalendarEvent, CalendarEventEdit } from '../calendarEvent';
import type { RequestHandlers } from '../handlers';
import { idPath } from '../paths';
import type { ListResponse } from '../types';
import { anyBody, isListResponse, isRecord, load, recordsOf, reportNotIssued } from './load';

export const CALENDAR_LIST_PATH = '/user/get_calendar_list';

export const calendarKeys = {
  events: (session: number) => ['calendar', session] as const,
};

/**
 * The events of a calendar answer, earliest start first: the list under
 * `CalendarEvent` of its first record (none without one).
 */
export function calendarEventsOf(answer: ListResponse<unknown>): CalendarEvent[] {
  const calendar = answer.data[0];
  const list =
    isRecord(calendar) && Array.isArray(calendar.CalendarEvent) ? calendar.CalendarEvent : [];
  return sortByStart(recordsOf<CalendarEvent>(list));
}

/** The signed-in tourist's calendar events. */
export const calendarEvents = (api: RequestHandlers, session: number) =>
  queryOptions({
    queryKey: calendarKeys.events(session),
    queryFn: async () =>
      calendarEventsOf(
        await load((path) => api.POSTUSER(path, true, {}), CALENDAR_LIST_PATH, isListResponse),
      ),
    enabled: session > 0,
    meta: reportNotIssued,
  });

/**
 * Saves the tourist's note and done mark on one event. Only status 200
 * counts; an id that cannot go into the path sends nothing.
 */
export async function saveCalendarNote(
  api: RequestHandlers,
  id: unknown,
  edit: CalendarEventEdit,
): Promise<void> {
  const body: CalendarEventEdit = {
    is_done: edit.is_done,
    event_description: edit.event_description,
  };
  await load(
    (path) => api.PUTUSER(path, true, body),
    idPath`/user/edit_calendar_event/${id}`,
    anyBody,
  );
}
