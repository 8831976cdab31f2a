/**
 * Blocking: one request flips the signed-in tourist's block of another
 * tourist (the client sends no block state), and the list names the
 * tourists blocked so far.
 */
import type { Router } from '../server';
import type { StandinState, StoredTourist } from '../state';

/** The brief form of a tourist, as nested records carry it. */
export function touristBrief(tourist: StoredTourist) {
  // Fields are picked by name rather than spread, so the stored password and the other details
  // stay out of nested records.
  return {
    id: tourist.id,
    tourist_image: tourist.tourist_image,
    tourist_first_name: tourist.tourist_first_name,
    tourist_last_name: tourist.tourist_last_name,
    email: tourist.email,
    phone_number: tourist.phone_number,
  };
}

/** Whether `touristId` has blocked `otherId`. */
export function isBlocked(state: StandinState, touristId: number, otherId: number): boolean {
  // Blocks have a direction: a row from 3 to 5 makes this true for (3, 5) but not for (5, 3).
  return state.blocks.some(
    (block) => block.tourist_id === touristId && block.blocked_tourist_id === otherId,
  );
}

export function registerBlockRoutes(router: Router): void {
  router.add('user', 'GET', '/user/block_tourist/{touristId}', 'bearer', (req, state) => {
    const touristId = req.auth.kind === 'bearer' ? req.auth.touristId : null;
    const idText = req.params.touristId;
    if (touristId === null) return { status: 401, body: { response_msg: 'Unauthorized' } };
    if (!/^\d+$/.test(idText)) return { status: 400, body: { response_msg: 'Invalid tourist id' } };
    const otherId = Number(idText);
    if (!state.findTourist(otherId)) {
      return { status: 404, body: { response_msg: 'Tourist not found' } };
    }
    if (otherId === touristId) {
      return { status: 400, body: { response_msg: 'You cannot block yourself' } };
    }
    // The same request undoes an earlier block, so sending it twice leaves the tourist unblocked.
    // Removal swaps in a new array without this pair, which means a reference to the old
    // `state.blocks` would go stale; blocks in the other direction stay.
    if (isBlocked(state, touristId, otherId)) {
      state.blocks = state.blocks.filter(
        (block) => !(block.tourist_id === touristId && block.blocked_tourist_id === otherId),
      );
      return { status: 200, body: { response_msg: 'User unblocked successfully' } };
    }
    state.blocks.push({ id: state.nextId(), tourist_id: touristId, blocked_tourist_id: otherId });
    return { status: 200, body: { response_msg: 'User blocked successfully' } };
  });

  router.add('user', 'POST', '/user/get_blocked_tourist_list', 'bearer', (req, state) => {
    const touristId = req.auth.kind === 'bearer' ? req.auth.touristId : null;
    // A null caller matches no row, because blocks are stored only with a checked tourist id, and
    // so gets an empty list.
    const data = state.blocks
      .filter((block) => block.tourist_id === touristId)
      .flatMap((block) => {
        // Deleting an account leaves its block rows in place, so a row may point at a tourist who
        // is gone. Such rows are skipped, and the total counts only those listed.
        const blocked = state.findTourist(block.blocked_tourist_id);
        return blocked ? [{ id: block.id, BlockedTourist: touristBrief(blocked) }] : [];
      });
    return { status: 200, body: { data, pagination: { total_elements: data.length } } };
  });
}
