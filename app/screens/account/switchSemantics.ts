import type { SwitchProps } from 'react-native';

/**
 * What a switch tells assistive technology: on the phone the switch itself
 * is the accessible element, a switch with its on/off state.
 */
export const switchSemantics = (on: boolean): SwitchProps => ({
  accessible: true,
  accessibilityRole: 'switch',
  accessibilityState: { checked: on },
});
