import { useState, type ChangeEvent } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme';
import { FONT_FACES } from '../theme/fonts';
import { dayInputText, localDayFromInput } from '../utils/dateText';
import { Button } from './Button';
import type { DatePickerModalProps } from './DatePickerModal';

export type { DatePickerModalProps } from './DatePickerModal';

/**
 * The browser's date picker. The phone's picker draws nothing here, so a
 * small dialog holds the browser's own date input, with Cancel and Confirm
 * as the phone's picker has them (the same fixed texts). The day typed or
 * picked there is taken as a local day at the time of day of `date`, as the
 * phone's picker hands it back.
 */
export function DatePickerModal({ visible, ...dialog }: DatePickerModalProps) {
  // Drawn anew for each opening, so the input starts at the opening date.
  return visible ? <DateDialog {...dialog} /> : null;
}

function DateDialog({ date, onConfirm, onCancel, label }: Omit<DatePickerModalProps, 'visible'>) {
  const { colors } = useAppTheme();
  const [draft, setDraft] = useState(() => dayInputText(date));
  const chosen = localDayFromInput(draft, date);

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onCancel}
      accessibilityLabel={label}
    >
      <View style={styles.backdrop}>
        <View style={[styles.card, { backgroundColor: colors.baseWhite }]}>
          <input
            type="date"
            aria-label={label}
            value={draft}
            onChange={(event: ChangeEvent<HTMLInputElement>) => setDraft(event.target.value)}
            style={{ ...inputStyle, color: colors.primary }}
          />
          <View style={styles.buttons}>
            <View style={styles.button}>
              <Button border bgColor={colors.white} onPress={onCancel}>
                Cancel
              </Button>
            </View>
            <View style={styles.button}>
              <Button
                bgColor={colors.green}
                color={colors.white}
                disabled={!chosen}
                onPress={() => {
                  if (chosen) onConfirm(chosen);
                }}
              >
                Confirm
              </Button>
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const inputStyle = {
  boxSizing: 'border-box',
  width: '100%',
  padding: '12px 16px',
  border: '1px solid #D6D6D6',
  borderRadius: 8,
  fontFamily: FONT_FACES.regular,
  fontSize: 14,
  backgroundColor: 'transparent',
} as const;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 35,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: { borderRadius: 20, padding: 20 },
  buttons: { flexDirection: 'row', marginTop: 16, gap: 12 },
  button: { flex: 1 },
});
