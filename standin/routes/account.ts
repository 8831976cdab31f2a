/*
 * Registers three Bearer routes through which a signed-in tourist deletes their account, changes
 * their password or invites someone by email. The first two find the caller through `callerId` and
 * write to the shared state; the invitation only checks that state and answers.
 */
import { jsonOf } from '../body';
import type { Router, StandinRequest } from '../server';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Null covers both a request without a Bearer credential and a Bearer credential tied to no
 * tourist.
 */
const callerId = (req: StandinRequest): number | null =>
  req.auth.kind === 'bearer' ? req.auth.touristId : null;

export function registerAccountRoutes(router: Router): void {
  // A tourist may delete only their own account; it ends every sign-in of theirs.
  router.add('user', 'DELETE', '/user/delete_tourist/{touristId}', 'bearer', (req, state) => {
    const idText = req.params.touristId;
    // Digits only, because `Number` would also read "1e3" as 1000.
    if (!/^\d+$/.test(idText)) {
      return { status: 400, body: { response_msg: 'Invalid tourist id' } };
    }
    const id = Number(idText);
    if (!state.findTourist(id)) {
      return { status: 404, body: { response_msg: 'Tourist not found' } };
    }
    // A null caller fails here too, since null never equals a number.
    if (callerId(req) !== id) {
      return { status: 403, body: { response_msg: 'You can only delete your own account' } };
    }
    // With no match `findIndex` gives -1 and `splice` would remove the last tourist, so this
    // relies on the lookup above.
    state.tourists.splice(
      state.tourists.findIndex((tourist) => tourist.id === id),
      1,
    );
    state.revokeTokensOf(id);
    return { status: 200, body: { response_msg: 'Your account has been deleted' } };
  });

  router.add('general', 'POST', '/general/tourist_change_password', 'bearer', (req, state) => {
    const tourist = state.findTourist(callerId(req) ?? -1);
    if (!tourist) return { status: 401, body: { response_msg: 'Unauthorized' } };
    const body = jsonOf(req.body);
    const { old_password: oldPassword, new_password: newPassword } = body;
    if (typeof oldPassword !== 'string' || oldPassword !== tourist.password) {
      return { status: 400, body: { response_msg: 'The current password is incorrect' } };
    }
    // Eight characters pass and seven do not; spaces count, as nothing is trimmed.
    if (typeof newPassword !== 'string' || newPassword.length < 8) {
      return { status: 400, body: { response_msg: 'The new password is too short' } };
    }
    if (body.confirm_password !== newPassword) {
      return { status: 400, body: { response_msg: 'The passwords do not match' } };
    }
    tourist.password = newPassword;
    return { status: 200, body: { response_msg: 'Your password has been changed' } };
  });

  router.add('user', 'POST', '/user/invite_tourist', 'bearer', (req, state) => {
    const email = jsonOf(req.body).email;
    if (typeof email !== 'string' || !EMAIL_PATTERN.test(email)) {
      return { status: 400, body: { response_msg: 'Please enter a valid email address' } };
    }
    const known = state.tourists.some((t) => t.email.toLowerCase() === email.toLowerCase());
    if (known) {
      return { status: 400, body: { response_msg: 'This tourist is already registered' } };
    }
    return { status: 200, body: { response_msg: `An invitation has been sent to ${email}` } };
  });
}
