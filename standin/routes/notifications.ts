import { jsonOf } from '../body';
import type { Router } from '../server';

export function registerNotificationRoutes(router: Router): void {
  router.add('user', 'POST', '/notification/create_notification_user', 'basic', (req, state) => {
    const body = jsonOf(req.body);
    state.devices.push({ player_id: body.player_id, user_type: body.user_type });
    return { status: 200, body: { response_msg: 'Registered' } };
  });

  router.add('user', 'POST', '/user/get_notification_list', 'bearer', (req, state) => {
    const touristId = req.auth.kind === 'bearer' ? req.auth.touristId : null;
    const body = jsonOf(req.body);
    const mine = state.notifications
      .filter((n) => n.tourist_id === touristId)
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    const perPage = typeof body.per_page === 'number' && body.per_page > 0 ? body.per_page : 20;
    const data = mine.slice(0, perPage).map(({ tourist_id: _owner, ...item }) => item);
    return { status: 200, body: { data, pagination: { total_elements: mine.length } } };
  });
}
