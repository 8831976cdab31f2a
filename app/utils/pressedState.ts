import type { ViewProps } from 'react-native';

/**
 * The state of a toggle button (a like) for screen readers: selected on the
 * phone, pressed in the browser.
 */
export const pressedState = (on: boolean): ViewProps =>
  ({ accessibilityState: { selected: on }, 'aria-pressed': on }) as ViewProps;
