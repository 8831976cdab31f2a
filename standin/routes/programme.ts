/*
 * Answers a signed-in tourist's calendar and herder ratings from the arrays in `state.programme`.
 * The handlers change the stored rows in place, so an edit or a rating shows in the next list
 * answer and is lost when the state is reset. Rows are matched on the tourist id behind the token,
 * not on an id sent by the caller.
 */
import { jsonOf } from '../body';
import type { StoredCalendarEvent } from '../programme';
import type { Router, StandinRequest } from '../server';
import type { StandinState } from '../state';

/**
 * The bearer guard has already refused a token without a tourist, so inside these routes the
 * result is a number.
 */
const touristOf = (req: StandinRequest): number | null =>
  req.auth.kind === 'bearer' ? req.auth.touristId : null;

/**
 * The running dates are spread after the stored fields so that they win over stored dates of the
 * same name. With no herder found, the `Herder` key is left out instead of being null.
 */
function eventAnswer(event: StoredCalendarEvent, state: StandinState, now: number) {
  const { tourist_id: _owner, running, herder_id, ...fields } = event;
  const herder = herder_id === null ? null : state.programme.herder(herder_id);
  return {
    ...fields,
    ...(running ? state.programme.runningDates(now) : {}),
    ...(herder ? { Herder: herder } : {}),
  };
}

export const NOTE_LIMIT = 200;

export function registerProgrammeRoutes(router: Router): void {
  // The tourist's calendar: one calendar record whose events are in the order stored.
  router.add('user', 'POST', '/user/get_calendar_list', 'bearer', (req, state) => {
    const touristId = touristOf(req);
    const mine = state.programme.events.filter((event) => event.tourist_id === touristId);
    const now = Date.now();
    // The total counts calendar records, not events: three events give 1, none gives 0.
    const data =
      mine.length === 0
        ? []
        : [
            {
              id: touristId,
              tourist_id: touristId,
              CalendarEvent: mine.map((event) => eventAnswer(event, state, now)),
            },
          ];
    return { status: 200, body: { data, pagination: { total_elements: data.length } } };
  });

  router.add('user', 'PUT', '/user/edit_calendar_event/{id}', 'bearer', (req, state) => {
    // The digit test comes first because `Number` also accepts text such as "1e1", which would
    // find event 10. Another tourist's event answers 404, just like an unknown id.
    const event = /^\d+$/.test(req.params.id)
      ? state.programme.events.find(
          (entry) => entry.id === Number(req.params.id) && entry.tourist_id === touristOf(req),
        )
      : undefined;
    if (!event) return { status: 404, body: { response_msg: 'Calendar event not found' } };
    const { is_done, event_description } = jsonOf(req.body);
    if (typeof is_done !== 'boolean' || typeof event_description !== 'string') {
      return { status: 400, body: { response_msg: 'is_done and event_description are required' } };
    }
    // Spreading counts code points, so an emoji stored as two UTF-16 units counts once; 200 pass
    // and 201 are refused.
    if ([...event_description].length > NOTE_LIMIT) {
      return { status: 400, body: { response_msg: 'The note is too long' } };
    }
    event.is_done = is_done;
    event.event_description = event_description;
    return { status: 200, body: { response_msg: 'Successfully updated' } };
  });

  // The tourist's herders, each with the tourist's own rating of them.
  router.add('user', 'POST', '/user/get_herder_rate_list', 'bearer', (req, state) => {
    const touristId = touristOf(req);
    const rows = state.programme.ratings
      .filter((row) => row.tourist_id === touristId)
      .map(({ tourist_id: _owner, herder_id, ...row }) => ({
        ...state.programme.herder(herder_id),
        id: herder_id,
        ...row,
      }));
    return { status: 200, body: rows };
  });

  router.add('user', 'POST', '/user/create_herder_rate', 'bearer', (req, state) => {
    const { herder_id, rate, comment } = jsonOf(req.body);
    // Only a herder already paired with the tourist can be rated, and the strict comparison means
    // an id sent as "5" does not match 5.
    const row = state.programme.ratings.find(
      (entry) => entry.tourist_id === touristOf(req) && entry.herder_id === herder_id,
    );
    if (!row) return { status: 404, body: { response_msg: 'Herder not found' } };
    if (rate === null || rate === undefined) {
      return { status: 400, body: { response_msg: 'Please choose a rating' } };
    }
    if (typeof rate !== 'number' || !Number.isInteger(rate) || rate < 1 || rate > 5) {
      return { status: 400, body: { response_msg: 'A rating is from 1 to 5 stars' } };
    }
    // A missing list or a rate of 0 counts as not yet rated; 1 or more blocks a second rating.
    const given = row.HerderRate?.[0]?.rate;
    if (typeof given === 'number' && given > 0) {
      return { status: 400, body: { response_msg: 'You have already rated this herder' } };
    }
    row.HerderRate = [{ rate, comment: typeof comment === 'string' ? comment : '' }];
    return { status: 200, body: { response_msg: 'Successfully rated' } };
  });
}
