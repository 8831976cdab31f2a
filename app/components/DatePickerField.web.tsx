import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme';
import { FONT_FACES } from '../theme/fonts';
import { dayInputText, localDayFromInput, shownDay, utcDateText } from '../utils/dateText';
import { Button } from './Button';
import type { DatePickerFieldProps } from './DatePickerField';
import { Selector } from './Selector';

export type { DatePickerFieldProps } from './DatePickerField';

/**
 * The browser's date field. The phone's date picker draws nothing here, so
 * a small dialog holds the browser's own date input, with Cancel and
 * Confirm as the phone's picker has them (the same fixed texts). The day
 * typed or picked there is taken as a local day at the picker's time of
 * day, as the phone's picker hands it back.
 */
export function DatePickerField({ placeHolder, width, value, onConfirm }: DatePickerFieldProps) {
  const { colors } = useAppTheme();
  const [pickerDate, setPickerDate] = useState(() => new Date());
  const [open, setOpen] = useState(false);
  const [draft, setDraft] = useState('');
  const confirmRef = useRef(onConfirm);
  useEffect(() => {
    confirmRef.current = onConfirm;
  }, [onConfirm]);

  const chosen = localDayFromInput(draft, pickerDate);

  const toggle = () => {
    if (!open) setDraft(dayInputText(pickerDate));
    setOpen(!open);
  };
  const cancel = () => setOpen(false);
  const confirm = () => {
    if (!chosen) return;
    setOpen(false);
    setPickerDate(chosen);
    confirmRef.current(utcDateText(chosen));
  };

  return (
    <>
      <Selector
        placeHolder={placeHolder ?? ''}
        selected={shownDay(value)}
        onPress={toggle}
        width={width}
      />
      {open ? (
        <Modal transparent visible animationType="fade" onRequestClose={cancel}>
          <View style={styles.backdrop}>
            <View style={[styles.card, { backgroundColor: colors.baseWhite }]}>
              <input
                type="date"
                aria-label={placeHolder}
                value={draft}
                onChange={(event: ChangeEvent<HTMLInputElement>) => setDraft(event.target.value)}
                style={{
                  ...inputStyle,
                  color: colors.primary,
                }}
              />
              <View style={styles.buttons}>
                <View style={styles.button}>
                  <Button border bgColor={colors.white} onPress={cancel}>
                    Cancel
                  </Button>
                </View>
                <View style={styles.button}>
                  <Button
                    bgColor={colors.green}
                    color={colors.white}
                    disabled={!chosen}
                    onPress={confirm}
                  >
                    Confirm
                  </Button>
                </View>
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
    </>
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
