/**
 * The longest a test waits for what it expects to show (findBy…, waitFor,
 * `until`). On a machine with several times more work than cores, a step
 * that takes a second alone takes ten and more. A wait ends as soon as what
 * it waits for shows: the limit only says how long a fault takes to be
 * reported.
 */
export const WAIT_LIMIT_MS = 30000;
