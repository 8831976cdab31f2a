import type { SwitchProps } from 'react-native';

/**
 * In the browser the switch's own input already has the switch role and its
 * checked state; the same role on its frame would announce it twice.
 */
export const switchSemantics = (_on: boolean): SwitchProps => ({});
