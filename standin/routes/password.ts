import { jsonOf } from '../body';
import type { Router } from '../server';

/**
 * The password a recovery sets. A real service mails a new one; the stand-in
 * sets this fixed demo value (named in the README), so a recovered demo
 * account can sign in again.
 */
export const RESET_PASSWORD = 'newpass123';

export function registerPasswordRoutes(router: Router): void {
  router.add('general', 'POST', '/password/tourist_reset_password', 'basic', (req, state) => {
    const email = jsonOf(req.body).email;
    const wanted = typeof email === 'string' ? email.trim().toLowerCase() : '';
    const tourist = wanted
      ? state.tourists.find((t) => t.email.toLowerCase() === wanted)
      : undefined;
    if (!tourist) {
      return { status: 404, body: { response_msg: 'No tourist is registered with this email' } };
    }
    tourist.password = RESET_PASSWORD;
    return { status: 200, body: { response_msg: 'A new password has been sent to your email' } };
  });
}
