/*
 * Registers the sign-in route, which finds the tourist by email, compares the password and answers
 * with a newly issued token and the tourist's ids.
 */
import { jsonOf } from '../body';
import type { Router } from '../server';

export function registerAuthRoutes(router: Router): void {
  router.add('app', 'POST', '/oauth/tourist_login', 'basic', (req, state) => {
    const body = jsonOf(req.body);
    // A missing email becomes empty text. Only the email is normalised; the password must match
    // exactly.
    const email = String(body.email ?? '')
      .trim()
      .toLowerCase();
    const tourist = state.tourists.find((t) => t.email.toLowerCase() === email);
    if (!tourist || tourist.password !== body.password) {
      return { status: 400, body: { response_msg: 'Invalid email or password' } };
    }
    return {
      status: 200,
      body: {
        token: state.issueToken(tourist.id),
        user_id: tourist.id,
        herder_id: tourist.herder_id,
        tour_company_id: tourist.tour_company_id,
        email: tourist.email,
      },
    };
  });
}
