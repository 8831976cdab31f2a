import { useCallback, useMemo, useState } from 'react';

import { RequestNotSentError, responseMessage } from '../../api/handlers';
import type { StatusProps } from '../../components/Status';
import { handlerFailed } from '../../utils/toast';

type Shown = Pick<StatusProps, 'modalVisible' | 'type' | 'text'>;
const HIDDEN: Shown = { modalVisible: false, type: false, text: '' };

/**
 * The result dialog of a form that shows the server's message. `status`
 * goes to the `Status` dialog as it stands.
 */
export function useResultDialog() {
  const [status, setStatus] = useState<Shown>(HIDDEN);
  const show = useCallback(
    (success: boolean, text: string) => setStatus({ modalVisible: true, type: success, text }),
    [],
  );
  /**
   * A failed request: the "Try again" toast when it could not be sent at
   * all, else the failure dialog with the server's message.
   */
  const showFailure = useCallback(
    (error: unknown) => {
      if (error instanceof RequestNotSentError) handlerFailed();
      else show(false, responseMessage(error));
    },
    [show],
  );
  const hide = useCallback(() => setStatus((shown) => ({ ...shown, modalVisible: false })), []);
  return useMemo(() => ({ status, show, showFailure, hide }), [status, show, showFailure, hide]);
}
