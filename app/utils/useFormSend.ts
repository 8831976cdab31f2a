import { useCallback } from 'react';
import type { FieldValues, UseFormHandleSubmit } from 'react-hook-form';

/**
 * The press handler of a form's send button: the form's schema checks the
 * values (their error lines show when a rule fails), then `send` runs with
 * them. `send` is a session-bound send (`useSessionMutation`'s
 * `mutateAsync`), which drops a second send while one is on its way, so a
 * double press sends once; it handles its own failure.
 */
export function useFormSend<Values extends FieldValues>(
  handleSubmit: UseFormHandleSubmit<Values>,
  send: (values: Values) => Promise<unknown>,
): () => void {
  return useCallback(
    () =>
      void handleSubmit(async (values) => {
        await send(values).catch(() => undefined);
      })(),
    [handleSubmit, send],
  );
}
