import type { ReactNode } from 'react';

/**
 * Around every screen of the navigators. On the phone the navigators
 * themselves keep screens that are not on show away from TalkBack, so the
 * screen is drawn as it is.
 */
export function ScreenFrame({ children }: { children: ReactNode }) {
  return children;
}
