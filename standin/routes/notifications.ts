/*
 * Answers the notification calls of a signed-in tourist and records push devices, all on the
 * shared state. A list request first turns one waiting arrival into a stored item, then filters by
 * owner, sorts and cuts to a page. Marking as read changes the stored item itself, so the next
 * list shows it as read.
 */
import { jsonOf } from '../body';
import type { Router } from '../server';
import type { StandinState, StoredNotification } from '../state';

/** The page a list request gets without `per_page`. */
export const DEFAULT_PAGE = 20;

/**
 * A notification that arrives now for a tourist, newest of all. Tests and
 * journeys set `state.notificationArrivals` (a tourist id each) to have one
 * arrive just before that tourist's next list request is answered.
 */
export function arriveNotification(state: StandinState, touristId: number): StoredNotification {
  const item: StoredNotification = {
    id: state.nextId(),
    tourist_id: touristId,
    title: 'New',
    body: 'A notification that has just arrived.',
    created_at: new Date().toISOString(),
    is_read: false,
  };
  state.notifications.push(item);
  return item;
}

/**
 * Only this one column can be sorted on, in any case: "created_at desc" matches, "title ASC" does
 * not.
 */
const SORT = /^created_at (ASC|DESC)$/i;

function sorted(list: StoredNotification[], sort: unknown): StoredNotification[] {
  const match = typeof sort === 'string' ? SORT.exec(sort.trim()) : null;
  // With no usable sort the stored order stays, in which a new arrival comes last.
  if (!match) return list;
  const direction = match[1].toUpperCase() === 'DESC' ? -1 : 1;
  // ISO timestamps of one format sort as text in time order. The copy is there because sort works
  // in place.
  return [...list].sort((a, b) => direction * a.created_at.localeCompare(b.created_at));
}

export function registerNotificationRoutes(router: Router): void {
  router.add('user', 'POST', '/notification/create_notification_user', 'basic', (req, state) => {
    const body = jsonOf(req.body);
    state.devices.push({ player_id: body.player_id, user_type: body.user_type });
    return { status: 200, body: { response_msg: 'Registered' } };
  });

  router.add('user', 'POST', '/user/get_notification_list', 'bearer', (req, state) => {
    const touristId = req.auth.kind === 'bearer' ? req.auth.touristId : null;
    const waiting = state.notificationArrivals.indexOf(touristId ?? -1);
    if (touristId !== null && waiting >= 0) {
      // One entry goes per request, so an id queued twice gives one arrival on each of two
      // requests.
      state.notificationArrivals.splice(waiting, 1);
      arriveNotification(state, touristId);
    }
    const body = jsonOf(req.body);
    const mine = sorted(
      state.notifications.filter((n) => n.tourist_id === touristId),
      body.sort,
    );
    const perPage =
      typeof body.per_page === 'number' && body.per_page > 0 ? body.per_page : DEFAULT_PAGE;
    // The owner id is left out of the answer. The total counts the whole list: 25 items without
    // `per_page` give 20 here and a total of 25.
    const data = mine.slice(0, perPage).map(({ tourist_id: _owner, ...item }) => item);
    return { status: 200, body: { data, pagination: { total_elements: mine.length } } };
  });

  router.add('user', 'GET', '/user/read_notification/{id}', 'bearer', (req, state) => {
    const touristId = req.auth.kind === 'bearer' ? req.auth.touristId : null;
    // Another tourist's notification gets the same 404 as an unknown id.
    const item = /^\d+$/.test(req.params.id)
      ? state.notifications.find(
          (n) => n.id === Number(req.params.id) && n.tourist_id === touristId,
        )
      : undefined;
    if (!item) return { status: 404, body: { response_msg: 'Notification not found' } };
    item.is_read = true;
    return { status: 200, body: { response_msg: 'Read' } };
  });
}
