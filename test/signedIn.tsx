/**
 * Puts a sign-in record into the session, as the sign-in screen does, and
 * shows its children from the moment the session first holds the token on
 * (a later sign-out leaves them on show, as a tab screen stays mounted).
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { useAuth } from '../app/api/AuthContext';
import { asyncGetLoggedUser } from '../app/api/storage';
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

/** Two buttons: "sign out", and "sign in as the stored tourist" (whoever is stored now). */
export function SessionControls() {
  const { handlers } = useAuth();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => handlers.signOut()}>
        <Text>sign out</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={async () => {
          const record = await asyncGetLoggedUser();
          if (record) handlers.signIn(record);
        }}
      >
        <Text>sign in as the stored tourist</Text>
      </Pressable>
    </>
  );
}
