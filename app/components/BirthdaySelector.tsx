import type { DimensionValue } from 'react-native';

import { DatePickerField } from './DatePickerField';

export type BirthdaySelectorProps = {
  /** The field's visible label. */
  label?: string;
  placeHolder?: string;
  width?: DimensionValue;
  /** Called with the confirmed date as UTC text, "YYYY-MM-DDTHH:mm:ss.SSSZ". */
  birthDayHandler: (text: string) => void;
  /** The held birthday; absent or empty while none is chosen. */
  selectedBirthday?: string | null;
};

/** The tourist's birthday, picked in the modal date picker. */
export function BirthdaySelector({
  label,
  placeHolder,
  width,
  birthDayHandler,
  selectedBirthday,
}: BirthdaySelectorProps) {
  return (
    <DatePickerField
      label={label}
      placeHolder={placeHolder}
      width={width}
      value={selectedBirthday}
      onConfirm={birthDayHandler}
    />
  );
}
