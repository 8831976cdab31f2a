import type { ReactElement } from 'react';

/**
 * In the browser a click outside a field already takes the focus (and a
 * phone browser's keyboard) away; a click handler here would also see clicks
 * into the fields and blur them as they are focused.
 */
export function DismissKeyboard({ children }: { children: ReactElement }) {
  return children;
}
