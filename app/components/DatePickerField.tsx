import { useEffect, useRef, useState } from 'react';
import type { DimensionValue } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { shownDay, utcDateText } from '../utils/dateText';
import { Selector } from './Selector';

export type DatePickerFieldProps = {
  /** Shown while no date is held. */
  placeHolder?: string;
  /** The full width when absent. */
  width?: DimensionValue;
  /** The held date as text; empty or absent while none is chosen. */
  value?: string | null;
  /** Called once per confirmed date, with its UTC text. */
  onConfirm: (text: string) => void;
};

/**
 * A drop-down-like row that shows the held date as "YYYY.MM.DD" and opens
 * the modal date picker. The picker opens at the date the field was first
 * drawn, later at the last date confirmed in it, whatever value is held.
 */
export function DatePickerField({ placeHolder, width, value, onConfirm }: DatePickerFieldProps) {
  const [pickerDate, setPickerDate] = useState(() => new Date());
  const [open, setOpen] = useState(false);
  // The picker keeps the callbacks it opened with; this one always reaches the latest handler.
  const confirmRef = useRef(onConfirm);
  useEffect(() => {
    confirmRef.current = onConfirm;
  }, [onConfirm]);

  return (
    <>
      <Selector
        placeHolder={placeHolder ?? ''}
        selected={shownDay(value)}
        onPress={() => setOpen((shown) => !shown)}
        width={width}
      />
      <DateTimePickerModal
        isVisible={open}
        mode="date"
        display="spinner"
        date={pickerDate}
        onConfirm={(date) => {
          setOpen(false);
          setPickerDate(date);
          confirmRef.current(utcDateText(date));
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}
