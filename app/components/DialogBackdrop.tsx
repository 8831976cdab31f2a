import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type DialogBackdropProps = {
  /** A tap anywhere on it, the card included, other than on a button of the card. */
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** The dim backdrop of a dialog that a tap beside its buttons closes. */
export function DialogBackdrop({ onPress, style, testID, children }: DialogBackdropProps) {
  return (
    <Pressable style={style} onPress={onPress} accessibilityRole="none" testID={testID}>
      {children}
    </Pressable>
  );
}

/**
 * The back key of a dialog that only its own Close button closes: it does
 * nothing on the phone (in the browser, Escape closes the dialog).
 */
export function escapeCloses(_close: () => void): () => void {
  return ignore;
}

const ignore = () => {};

/**
 * Props of a modal that a dialog may open over (a sheet under its
 * question). On the phone the modal says what it is by itself.
 */
export const coverableModal: object = {};
