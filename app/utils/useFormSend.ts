import { useCallback } from 'react';
import type { FieldValues, UseFormHandleSubmit } from 'react-hook-form';

import { useSending } from '../screens/account/useSending';

/**
 * The press handler of a form's send button: the form's schema checks the
 * values (their error lines show when a rule fails), then `send` runs with
 * them. One send at a time: a press while one is being checked or sent does
 * nothing. `send` handles its own failure; a rejection is ignored here.
 */
export function useFormSend<Values extends FieldValues>(
  handleSubmit: UseFormHandleSubmit<Values>,
  send: (values: Values) => Promise<unknown>,
): () => void {
  const sending = useSending();
  const { send: once } = sending;
  return useCallback(
    () =>
      void once(() =>
        handleSubmit(async (values) => {
          await send(values).catch(() => undefined);
        })(),
      ),
    [handleSubmit, once, send],
  );
}
