import type { ReactNode } from 'react';

import { strings } from '../localization/strings';
import { useAppTheme } from '../theme';
import { Container } from './Container';

/**
 * The frame of a form that sends through the tick at the right of its
 * detail header; the spinner covers it while the send runs.
 */
export function SendFormContainer({
  title,
  onSend,
  sending,
  children,
}: {
  title: string;
  onSend: () => void;
  sending: boolean;
  children: ReactNode;
}) {
  const { Icons } = useAppTheme();
  return (
    <Container
      detailHeader
      screenName={title}
      actionIcon={Icons.checkLine}
      actionLabel={strings.send}
      onPress={onSend}
      loading={sending}
    >
      {children}
    </Container>
  );
}
