import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export type DialogBackdropProps = {
  /** A click anywhere on it, the card included, other than on a control of the card. */
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

const CONTROLS = 'button, [role="button"], a, input, textarea, [role="link"], [role="radio"]';

/**
 * The dim backdrop of a dialog that a click beside its buttons closes. In
 * the browser it is no stop in the Tab order, so a dialog's first focus
 * lands on its first control, not on the backdrop.
 */
export function DialogBackdrop({ onPress, style, testID, children }: DialogBackdropProps) {
  const onClick = (event: { target: EventTarget | null }) => {
    const target = event.target as Element | null;
    if (!target?.closest?.(CONTROLS)) onPress();
  };
  return (
    <View style={style} testID={testID} {...({ onClick } as ViewProps)}>
      {children}
    </View>
  );
}

/** Escape in the browser closes a dialog that only its Close button closes otherwise. */
export function escapeCloses(close: () => void): () => void {
  return close;
}

/**
 * Props of a modal that a dialog may open over (a sheet under its
 * question). In the browser a covered modal loses its dialog role but
 * keeps claiming to be modal, which no element without a role may; so it
 * stays a dialog, named as before, while the one over it holds the focus.
 */
export const coverableModal: object = { accessibilityRole: 'dialog' };
