import { useCallback, useState } from 'react';

import { useAuth } from '../../api/AuthContext';
import { isOk, responseMessage, type Response } from '../../api/handlers';
import { useSessionMutation } from '../../api/queries/hooks';
import { NotIssuedError, wasNotIssued } from '../../api/queries/load';
import { useOpen } from '../../navigation/navigate';
import { hideToast } from '../../utils/toast';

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
  /** The failure dialog's text while it is shown. */
  const [failure, setFailure] = useState<string | null>(null);

  const registration = useSessionMutation({
    mutationFn: async ({ form }: { form: () => FormData; outcome: RegistrationOutcome }) => {
      let request: Promise<Response<unknown>>;
      try {
        request = handlers.POSTUSERFORMDATA(CREATE_TOURIST_PATH, false, form());
      } catch (error) {
        throw new NotIssuedError(error);
      }
      return request;
    },
    onSuccess: (response, { outcome }) => {
      if (!isOk(response)) return;
      outcome.onCreated();
      hideToast();
      openRoute('SuccessScreen');
    },
    onError: (error, { outcome }) => {
      if (wasNotIssued(error)) outcome.onNotIssued();
      else setFailure(registrationFailure(error));
    },
  });

  /** Sends the form, unless a registration is already on its way; settles when it is answered. */
  const register = (form: () => FormData, outcome: RegistrationOutcome): Promise<void> =>
    registration.mutateAsync({ form, outcome }).then(
      () => undefined,
      () => undefined,
    );

  const closeFailure = useCallback(() => setFailure(null), []);

  return {
    submitting: registration.isPending,
    register,
    failure,
    showFailure: setFailure,
    closeFailure,
  };
}
