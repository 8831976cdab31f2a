import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
} from 'react';

import { buildRequestHandlers, type RequestHandlers } from './handlers';
import { reducer, initialAuthState, type AuthState } from './session';
import { asyncForgetLoggedUser, asyncForgetToken, type StoredText } from './storage';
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
  /**
   * The current session's number: 0 while no token is held, and a new number
   * for each token held since start. Data loaded with the Bearer credential
   * is keyed by it, so nothing crosses from one sign-in to the next.
   */
  session: number;
  /**
   * Whether `session` is still the session in force now, not merely at the
   * last drawing: false from the moment a sign-in or sign-out is asked for.
   * A send checks it when its answer arrives, so an answer to a session that
   * has ended changes nothing.
   */
  isCurrentSession(session: number): boolean;
};

/** Has no default value: only screens inside the app's provider receive it. */
export const AuthContext = createContext<AuthContextValue | undefined>(undefined);

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth is used outside the AuthContext provider');
  return value;
}

/** Holds the session state and builds the handler set anew for each state. */
export function Api(): Omit<AuthContextValue, 'playerId'> {
  const [state, dispatch] = useReducer(reducer, initialAuthState);
  const sessions = useRef(0);
  const session = useMemo(() => {
    if (!state.userToken) return 0;
    sessions.current += 1;
    return sessions.current;
  }, [state.userToken]);

  // The session in force. Between a sign-in or sign-out and the drawing
  // that shows it, no session is in force (-1), so no answer counts.
  const inForce = useRef(0);
  useLayoutEffect(() => {
    inForce.current = session;
  });
  const isCurrentSession = useCallback((sent: number) => sent === inForce.current, []);

  const handlers = useMemo<Handlers>(() => {
    // A new token, or none, ends the session in force at once.
    const endsSession = (token: unknown) => {
      if ((typeof token === 'string' ? token : '') !== state.userToken) inForce.current = -1;
    };
    return {
      ...buildRequestHandlers(state.userToken),
      signIn: (record) => {
        endsSession(record?.token);
        dispatch({ type: 'SIGN_IN', token: record?.token, data: record });
      },
      setSensetiveToken: (token) => {
        endsSession(token);
        dispatch({ type: 'SET_INITIAL_TOKEN', token });
      },
      loggedInUserData: (record) => dispatch({ type: 'LOGGED_USER_DATA', data: record }),
      signOut: () => {
        endsSession('');
        dispatch({ type: 'SIGN_OUT' });
        // A token left behind would sign the next start in again.
        void asyncForgetToken();
        void asyncForgetLoggedUser();
      },
    };
  }, [state]);

  return { handlers, state, session, isCurrentSession };
}
