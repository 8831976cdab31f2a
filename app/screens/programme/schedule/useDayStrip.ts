import { useCallback, useMemo, useState } from 'react';

import { entriesOnDay, entryDays, monthDays, type DatedEntry } from '../../../utils/calendarDates';

export type DayStripState<T extends DatedEntry> = {
  /** Its year and month choose the strip's days; only the picker changes it. */
  shownMonth: Date;
  selectedDay: Date;
  /** Every day of the shown month, at local midnight. */
  days: Date[];
  /** The start day of every entry (the strip's dots). */
  entryDays: Date[];
  /** The entries that start on the selected day, in the order given. */
  dayEntries: T[];
  pickerOpen: boolean;
  togglePicker: () => void;
  cancelPicker: () => void;
  /** A tap on a day cell: selects the day, the month stays. */
  selectDay: (day: Date) => void;
  /** A date confirmed in the picker: selects it and shows its month. */
  handleConfirm: (date: Date) => void;
};

/**
 * The state of a day strip over a list of entries. Today is both the
 * selected day and the shown month when the owner is first drawn. The
 * entries of the selected day are worked out from whatever list is held
 * now, so a list that arrives after a tap is matched against the tapped day.
 */
export function useDayStrip<T extends DatedEntry>(entries: readonly T[]): DayStripState<T> {
  const [{ shownMonth, selectedDay }, setDates] = useState(() => {
    const now = new Date();
    return { shownMonth: now, selectedDay: now };
  });
  const [pickerOpen, setPickerOpen] = useState(false);

  const year = shownMonth.getFullYear();
  const month = shownMonth.getMonth();
  const days = useMemo(() => monthDays(year, month), [year, month]);
  const dots = useMemo(() => entryDays(entries), [entries]);
  const dayEntries = useMemo(() => entriesOnDay(entries, selectedDay), [entries, selectedDay]);

  const togglePicker = useCallback(() => setPickerOpen((open) => !open), []);
  const cancelPicker = useCallback(() => setPickerOpen(false), []);
  const selectDay = useCallback(
    (day: Date) => setDates((dates) => ({ ...dates, selectedDay: day })),
    [],
  );
  const handleConfirm = useCallback((date: Date) => {
    setPickerOpen(false);
    setDates({ shownMonth: date, selectedDay: date });
  }, []);

  return {
    shownMonth,
    selectedDay,
    days,
    entryDays: dots,
    dayEntries,
    pickerOpen,
    togglePicker,
    cancelPicker,
    selectDay,
    handleConfirm,
  };
}
