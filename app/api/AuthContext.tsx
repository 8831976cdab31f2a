import { createContext, useContext, useMemo, useReducer } from 'react';

import { buildRequestHandlers, type RequestHandlers } from './handlers';
import { reducer, initialAuthState, type AuthState } from './session';
import { asyncDeleteLoggedUser, asyncDeleteToken, type StoredText } from './storage';
import type { LoginResponse } from './types';

export type SessionOperations = {
  signIn(record: LoginResponse): void;
  setSensetiveToken(token: StoredText | undefined): void;
  loggedInUserData(record: LoginResponse): void;
  signOut(): void;
};

export type Handlers = RequestHandlers & SessionOperations;

export type AuthContextValue = {
  handlers: Handlers;
  state: AuthState;
  playerId: string | null | undefined;
};

/** Has no default value: only screens inside the app's provider receive it. */
export const AuthContext = createContext<AuthContextValue | undefined>(undefined);

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth is used outside the AuthContext provider');
  return value;
}

/** Holds the session state and builds the handler set anew for each state. */
export function Api(): { handlers: Handlers; state: AuthState } {
  const [state, dispatch] = useReducer(reducer, initialAuthState);

  const handlers = useMemo<Handlers>(
    () => ({
      ...buildRequestHandlers(state.userToken),
      signIn: (record) => dispatch({ type: 'SIGN_IN', token: record?.token, data: record }),
      setSensetiveToken: (token) => dispatch({ type: 'SET_INITIAL_TOKEN', token }),
      loggedInUserData: (record) => dispatch({ type: 'LOGGED_USER_DATA', data: record }),
      signOut: () => {
        dispatch({ type: 'SIGN_OUT' });
        void asyncDeleteToken();
        void asyncDeleteLoggedUser();
      },
    }),
    [state],
  );

  return { handlers, state };
}
