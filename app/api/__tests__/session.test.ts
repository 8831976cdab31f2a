/*
 * Runs the session reducer and the signed-in check on plain values, with no rendering and no
 * storage. Each row of the first table gives a starting state, an action and the state to expect;
 * the row goes through the reducer once and the result is compared by content and by identity. The
 * second table does the same for the signed-in check.
 */
import { initialAuthState, isSignedIn, reducer, type AuthState } from '../session';
import type { LoginResponse } from '../types';

const record: LoginResponse = { token: 'abc', user_id: 1, herder_id: null, tour_company_id: 2 };
/**
 * Rows share this object as start and as expected state, so a reducer that changed it in place
 * would disturb the other rows.
 */
const signedIn: AuthState = { userToken: 'abc', loggedUser: record };

describe('session reducer', () => {
  test.each([
    {
      name: 'SIGN_IN sets token and record',
      from: initialAuthState,
      action: { type: 'SIGN_IN', token: 'abc', data: record },
      to: signedIn,
    },
    {
      name: 'SIGN_IN without a token stays signed out',
      from: initialAuthState,
      action: { type: 'SIGN_IN', token: undefined, data: { ...record, token: undefined } },
      to: { userToken: '', loggedUser: { ...record, token: undefined } },
    },
    {
      name: 'SET_INITIAL_TOKEN with a stored token',
      from: initialAuthState,
      action: { type: 'SET_INITIAL_TOKEN', token: 'stored' },
      to: { userToken: 'stored', loggedUser: null },
    },
    {
      name: 'SET_INITIAL_TOKEN with nothing stored',
      from: signedIn,
      action: { type: 'SET_INITIAL_TOKEN', token: null },
      to: { userToken: '', loggedUser: record },
    },
    {
      name: 'SET_INITIAL_TOKEN with a failed read',
      from: initialAuthState,
      action: { type: 'SET_INITIAL_TOKEN', token: false },
      to: initialAuthState,
    },
    {
      name: 'LOGGED_USER_DATA sets the record only',
      from: { userToken: 'x', loggedUser: null },
      action: { type: 'LOGGED_USER_DATA', data: record },
      to: { userToken: 'x', loggedUser: record },
    },
    {
      name: 'SIGN_OUT empties both',
      from: signedIn,
      action: { type: 'SIGN_OUT' },
      to: initialAuthState,
    },
  ])('$name', ({ from, action, to }) => {
    // The cast lets rows with different fields through, so the compiler does not catch a misspelt
    // action type here.
    const next = reducer(from, action as never);
    expect(next).toEqual(to);
    // A handled action must give a new object even when nothing changes, as in the failed-read
    // row.
    expect(next).not.toBe(from);
  });

  test('an unknown action gives back the same state', () => {
    // Identity matters here: an equal copy would fail.
    expect(reducer(signedIn, { type: 'SOMETHING_ELSE' })).toBe(signedIn);
  });

  test.each([
    [signedIn, true],
    [initialAuthState, false],
    [null, false],
  ])('signed in for %j: %s', (state, expected) => {
    expect(isSignedIn(state)).toBe(expected);
  });
});
