import { useEffect, useRef, useState, type ComponentType } from 'react';
import type { DimensionValue } from 'react-native';

import { shownDay, utcDateText } from '../utils/dateText';
import type { DatePickerModalProps } from './DatePickerModal';
import { Selector } from './Selector';

export type DatePickerFieldProps = {
  /** The field's visible label: it names the row and the picker. */
  label?: string;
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
 * A date field drawn with the given picker: a drop-down-like row that shows
 * the held date as "YYYY.MM.DD" and opens the picker. The picker opens at
 * the date the field was first drawn, later at the last date confirmed in
 * it, whatever value is held.
 */
export function dateFieldWith(Picker: ComponentType<DatePickerModalProps>) {
  return function DatePickerField({
    label,
    placeHolder,
    width,
    value,
    onConfirm,
  }: DatePickerFieldProps) {
    const [pickerDate, setPickerDate] = useState(() => new Date());
    const [open, setOpen] = useState(false);
    const confirmRef = useRef(onConfirm);
    useEffect(() => {
      confirmRef.current = onConfirm;
    }, [onConfirm]);

    return (
      <>
        <Selector
          label={label}
          placeHolder={placeHolder ?? ''}
          selected={shownDay(value)}
          onPress={() => setOpen((shown) => !shown)}
          width={width}
        />
        <Picker
          visible={open}
          date={pickerDate}
          label={label ?? placeHolder}
          onConfirm={(date) => {
            setOpen(false);
            setPickerDate(date);
            confirmRef.current(utcDateText(date));
          }}
          onCancel={() => setOpen(false)}
        />
      </>
    );
  };
}
