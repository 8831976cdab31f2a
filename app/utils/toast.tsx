/**
 * The toast host's look and the three ways screens show a toast. Titles and
 * "Try again" are fixed English texts: they do not follow the interface
 * language.
 */
import { StyleSheet } from 'react-native';
import Toast, {
  BaseToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { FONT_FACES } from '../theme/fonts';

/** The fixed texts of a failure: they do not follow the interface language. */
export const FAILED = 'Failed';
export const TRY_AGAIN = 'Try again';

const TOAST_RED = '#e74c3c';
const TOAST_GREEN = '#27ae60';
const MESSAGE_LINES = 40;

function standardToast(borderColor: string) {
  function AppToast(params: ToastConfigParams<unknown>) {
    return (
      <BaseToast
        {...params}
        style={[styles.toast, { borderLeftColor: borderColor }]}
        contentContainerStyle={styles.content}
        text1Style={styles.title}
        text2Style={styles.message}
        text2NumberOfLines={MESSAGE_LINES}
        // The host stays drawn while no toast shows: no stop in the Tab order
        // and nothing for a screen reader then; a toast that shows is read out.
        touchableContainerProps={{
          focusable: false,
          accessibilityRole: 'alert',
          accessibilityLiveRegion: 'polite',
          'aria-hidden': !params.isVisible,
        }}
      />
    );
  }
  return AppToast;
}

/** The look of the toast host at the root. "info" shares the error red. */
export const toastConfig: ToastConfig = {
  info: standardToast(TOAST_RED),
  success: standardToast(TOAST_GREEN),
  error: standardToast(TOAST_RED),
};

/** A request could not be made at all. */
export function handlerFailed(): void {
  Toast.show({ type: 'error', text1: FAILED, text2: TRY_AGAIN });
}

/** Rejected input or a refused request, with the message as given. */
export function validationText(message?: string): void {
  Toast.show({ type: 'info', text1: FAILED, text2: message });
}

/**
 * Withdraws the toast on show: a failure of an earlier attempt must not stay
 * over what a later one leads to (a success, a result dialog, the next
 * screen).
 */
export function hideToast(): void {
  Toast.hide();
}

/** A success, with the message as given. */
export function successText(message?: string): void {
  Toast.show({ type: 'success', text1: 'Success', text2: message });
}

const styles = StyleSheet.create({
  // The toast grows with its message, so a long one is shown whole.
  toast: { height: 'auto', minHeight: 60, zIndex: 999999 },
  content: { paddingVertical: 10 },
  title: { fontFamily: FONT_FACES.bold },
  message: { fontFamily: FONT_FACES.regular },
});
