import { useEffect, useRef, useState } from 'react';

import type { Handlers } from './api/AuthContext';
import { isOk } from './api/handlers';
import type { AuthState } from './api/session';
import { buildSettings } from './api/settings';
import {
  asyncGetSavedIsPlayerIdSent,
  asyncGetSavedLanguage,
  asyncGetSavedToken,
  asyncSaveIsPlayerIdSent,
  type StoredText,
} from './api/storage';
import { setLanguage } from './localization/strings';
import { pushService } from './push/pushService';

export const DEVICE_REGISTRATION_PATH = '/notification/create_notification_user';

export type PlayerRegistration = { player_id: string; user_type: 'TOURIST' };

type PlayerId = string | null | undefined;

/**
 * The start-up steps. They run once when the app is first drawn and again
 * whenever the session token or the saved language changes:
 *
 * 1. start the push service, read the device's subscription id (published
 *    as `playerId`), log in to the push service with it and ask for the
 *    notification permission;
 * 2. restore the stored token into the session (first run only: later runs
 *    follow a sign-in or a sign-out, which the session already holds, and a
 *    stored value that lags behind must not undo it);
 * 3. restore the interface language;
 * 4. register the device with the user service unless that is on record.
 *
 * The reads of steps 2 to 4 are issued together; each answer is applied
 * when it comes.
 */
export function useStartup(handlers: Handlers, state: AuthState): { playerId: PlayerId } {
  const [playerId, setPlayerId] = useState<PlayerId>('');
  const [savedLanguage, setSavedLanguage] = useState<StoredText | undefined>('');

  const handlersRef = useRef(handlers);
  useEffect(() => {
    handlersRef.current = handlers;
  }, [handlers]);

  const runs = useRef(0);
  const sessionChanges = useRef(0);
  // Device registrations sent and answered by this process so far.
  const registration = useRef({ sent: 0, answered: 0, registered: false });

  const userToken = state.userToken;

  // Counts sign-ins and sign-outs, so a token read issued before one of them
  // does not overwrite it.
  const firstToken = useRef(true);
  useEffect(() => {
    if (firstToken.current) {
      firstToken.current = false;
      return;
    }
    sessionChanges.current += 1;
  }, [userToken]);

  useEffect(() => {
    runs.current += 1;
    const run = runs.current;
    const answeredBefore = registration.current.answered;

    pushService.initialize(buildSettings.PUSH_APP_ID);
    const idRead = pushService.subscriptionId().then(
      (id) => id,
      () => null,
    );
    void idRead.then((id) => {
      if (run === runs.current) setPlayerId(id);
      if (typeof id === 'string' && id !== '') pushService.login(id);
      pushService.requestPermission();
    });

    if (run === 1) {
      const changesBefore = sessionChanges.current;
      void asyncGetSavedToken().then((token) => {
        if (sessionChanges.current === changesBefore) handlersRef.current.setSensetiveToken(token);
      });
    }

    void asyncGetSavedLanguage().then((code) => {
      setLanguage(code);
      setSavedLanguage(code);
    });

    void asyncGetSavedIsPlayerIdSent().then(async (isSent) => {
      if (isSent === 'true') return;
      const id = await idRead;
      const held = registration.current;
      // Sent only with a real id, and only by a run that started after every
      // earlier registration had its answer: the runs that start while one
      // is on its way do not send it again.
      if (typeof id !== 'string' || id === '') return;
      if (held.registered || held.sent !== answeredBefore) return;
      held.sent += 1;
      try {
        const body: PlayerRegistration = { player_id: id, user_type: 'TOURIST' };
        const response = await handlersRef.current.POSTUSER(DEVICE_REGISTRATION_PATH, false, body);
        if (isOk(response)) {
          held.registered = true;
          void asyncSaveIsPlayerIdSent('true');
        }
      } catch {
        // A failed registration stays silent; a later run sends it again.
      } finally {
        held.answered += 1;
      }
    });
  }, [userToken, savedLanguage]);

  return { playerId };
}
