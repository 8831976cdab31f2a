import { useCallback, useState } from 'react';

import { useAuth } from '../../api/AuthContext';
import { isOk, RequestNotSentError, responseMessage, type Response } from '../../api/handlers';
import { useOpen } from '../../navigation/navigate';
import { hideToast } from '../../utils/toast';
import { useSending } from './useSending';

export const CREATE_TOURIST_PATH = '/tourist/create_tourist';

/** The server's answer for an e-mail address that already has an account, and what it reads as. */
export const DUPLICATE_INPUTS = 'Duplicate inputs';
export const EMAIL_ALREADY_REGISTERED = 'This email already registered';

/** The result dialog's text for a refused registration. */
export function registrationFailure(error: unknown): string {
  const message = responseMessage(error);
  return message === DUPLICATE_INPUTS ? EMAIL_ALREADY_REGISTERED : message;
}

export type RegistrationOutcome = {
  /** After a 200 answer, before the success page opens: the form starts afresh. */
  onCreated: () => void;
  /** When the request cannot be made at all. */
  onNotIssued: () => void;
};

/**
 * Sends a registration to the user service with the Basic credential, one
 * at a time. A 200 answer opens the success page; a refusal or a lost
 * connection shows the failure dialog with the server's reason; another
 * success status shows nothing and keeps the form.
 */
export function useRegistration() {
  const { handlers } = useAuth();
  const { openRoute } = useOpen();
  const { busy, send } = useSending();
  /** The failure dialog's text while it is shown. */
  const [failure, setFailure] = useState<string | null>(null);

  const register = (form: () => FormData, outcome: RegistrationOutcome) =>
    send(async () => {
      try {
        let request: Promise<Response<unknown>>;
        try {
          request = handlers.POSTUSERFORMDATA(CREATE_TOURIST_PATH, false, form());
        } catch {
          outcome.onNotIssued();
          return;
        }
        const response = await request;
        if (isOk(response)) {
          outcome.onCreated();
          hideToast();
          openRoute('SuccessScreen');
        }
      } catch (error) {
        if (error instanceof RequestNotSentError) outcome.onNotIssued();
        else setFailure(registrationFailure(error));
      }
    });

  const closeFailure = useCallback(() => setFailure(null), []);

  return { submitting: busy, register, failure, showFailure: setFailure, closeFailure };
}
