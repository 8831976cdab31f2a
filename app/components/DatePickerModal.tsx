import { useEffect, useRef } from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

export type DatePickerModalProps = {
  /** Shown while set. */
  visible: boolean;
  /** The date the picker opens at. */
  date: Date;
  /** The picked day, at the time of day of `date`. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** What the picker is for, for screen readers (the browser's dialog uses it). */
  label?: string;
};

/** The phone's modal date picker: date mode, spinner display. */
export function DatePickerModal({ visible, date, onConfirm, onCancel }: DatePickerModalProps) {
  // The picker keeps the callbacks it opened with; these always reach the latest handlers.
  const confirmRef = useRef(onConfirm);
  const cancelRef = useRef(onCancel);
  useEffect(() => {
    confirmRef.current = onConfirm;
    cancelRef.current = onCancel;
  }, [onConfirm, onCancel]);

  return (
    <DateTimePickerModal
      isVisible={visible}
      mode="date"
      display="spinner"
      date={date}
      onConfirm={(picked) => confirmRef.current(picked)}
      onCancel={() => cancelRef.current()}
    />
  );
}
