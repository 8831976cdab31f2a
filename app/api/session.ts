/*
 * Holds the sign-in state as a token and a user record, changed only through a pure reducer;
 * whether someone is signed in is derived from the token alone.
 */
import type { LoginResponse } from './types';

export type AuthState = {
  userToken: string;
  loggedUser: LoginResponse | null;
};

export type AuthAction =
  | { type: 'SIGN_IN'; token: unknown; data: LoginResponse }
  | { type: 'SET_INITIAL_TOKEN'; token: unknown }
  | { type: 'LOGGED_USER_DATA'; data: LoginResponse }
  | { type: 'SIGN_OUT' };

export const initialAuthState: AuthState = { userToken: '', loggedUser: null };

/** A stored or answered token counts only when it is non-empty text. */
function tokenText(token: unknown): string {
  // A failed store read gives `false` and an empty one `null`; both become '' here, hence signed
  // out.
  return typeof token === 'string' ? token : '';
}

export function reducer(state: AuthState, action: AuthAction | { type: string }): AuthState {
  const a = action as AuthAction;
  switch (a.type) {
    case 'SIGN_IN':
      return { ...state, userToken: tokenText(a.token), loggedUser: a.data };
    case 'SET_INITIAL_TOKEN':
      // Keeps `loggedUser`, so token and record can be restored in either order.
      return { ...state, userToken: tokenText(a.token) };
    case 'LOGGED_USER_DATA':
      return { ...state, loggedUser: a.data };
    case 'SIGN_OUT':
      return { ...state, userToken: '', loggedUser: null };
    default:
      // The same object comes back, so an identity check sees no change.
      return state;
  }
}

export const isSignedIn = (state: AuthState | null | undefined): boolean => !!state?.userToken;
