import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { strings } from '../localization/strings';
import { useAppTheme } from '../theme';
import { Button } from './Button';
import { DialogBackdrop } from './DialogBackdrop';
import { MainText } from './MainText';
import { Space } from './Space';

export type DialogFrameProps = {
  /**
   * Called for a tap on the backdrop or the card, and for the system back
   * key. Without it neither closes the dialog: only a button of the card does.
   */
  onClose?: () => void;
  /** The lighter shadow of the result dialog. */
  lightShadow?: boolean;
  /** The dialog's name for screen readers: its title or question. */
  label?: string;
  testID?: string;
  children?: ReactNode;
};

/** Does nothing: the back key of a dialog without `onClose` is passed over. */
const ignore = () => {};

/**
 * The frame of the app's small dialogs: a transparent full-screen modal that
 * fades in, a dim backdrop and a centred card. With `onClose`, a tap anywhere
 * in it other than on a button of the card closes it.
 */
export function DialogFrame({
  onClose,
  lightShadow = false,
  label,
  testID,
  children,
}: DialogFrameProps) {
  const { colors } = useAppTheme();
  const card = (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.background },
        lightShadow ? styles.lightShadow : null,
      ]}
    >
      {children}
    </View>
  );
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onClose ?? ignore}
      accessibilityLabel={label}
    >
      {onClose ? (
        <DialogBackdrop style={styles.backdrop} onPress={onClose} testID={testID}>
          {card}
        </DialogBackdrop>
      ) : (
        <View style={styles.backdrop} testID={testID}>
          {card}
        </View>
      )}
    </Modal>
  );
}

/**
 * A dialog's message: regular 14 in gray, centred, wrapped to the card's
 * width (a long word, such as an address, breaks rather than leaving the card).
 */
export function DialogMessage({ children }: { children?: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.message} testID="dialog-message">
      <MainText textStyle="body" textColor={colors.gray42} textAlign="center">
        {children}
      </MainText>
    </View>
  );
}

/** The sign-in icon over a question, spaced for the buttons that answer it. */
export function DialogQuestion({ children }: { children?: ReactNode }) {
  const { Icons } = useAppTheme();
  return (
    <>
      <View style={styles.icon}>{Icons.loginRequired}</View>
      <Space mt={12} />
      <DialogMessage>{children}</DialogMessage>
      <Space mt={24} />
    </>
  );
}

export type ConfirmDialogProps = {
  modalVisible: boolean;
  /** The question above the two buttons. */
  question: string;
  onNo: () => void;
  onYes: () => void;
  testID?: string;
};

/** A yes-or-no question on the dialog frame; "No" and a tap beside the buttons answer no. */
export function ConfirmDialog({ modalVisible, question, onNo, onYes, testID }: ConfirmDialogProps) {
  const { colors } = useAppTheme();
  if (!modalVisible) return null;
  return (
    <DialogFrame onClose={onNo} label={question} testID={testID}>
      <DialogQuestion>{question}</DialogQuestion>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button bgColor={colors.green} color={colors.white} onPress={onNo}>
            {strings.No}
          </Button>
        </View>
        <View style={styles.gap} />
        <View style={styles.button}>
          <Button bgColor={colors.green} color={colors.white} onPress={onYes}>
            {strings.Yes}
          </Button>
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 342,
    marginHorizontal: 24,
    borderRadius: 20,
    padding: 32,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 5,
  },
  lightShadow: { shadowOpacity: 0.15 },
  icon: { alignItems: 'center' },
  message: { alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { flex: 1 },
  gap: { width: 4 },
});
