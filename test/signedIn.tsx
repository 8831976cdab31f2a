/**
 * Puts a sign-in record into the session, as the sign-in screen does, and
 * shows its children from the moment the session first holds the token on
 * (a later sign-out leaves them on show, as a tab screen stays mounted).
 */
import { useEffect, useState, type ReactNode } from 'react';

import { useAuth } from '../app/api/AuthContext';
import type { LoginResponse } from '../app/api/types';

export function SignedIn({ record, children }: { record: LoginResponse; children: ReactNode }) {
  const { handlers, state } = useAuth();
  const { signIn } = handlers;
  const [ready, setReady] = useState(false);
  useEffect(() => {
    signIn(record);
    // Only once: the record is the session's starting point.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (state.userToken && !ready) setReady(true);
  return ready ? <>{children}</> : null;
}
