import type { DimensionValue } from 'react-native';

import { DatePickerField } from './DatePickerField';

export type ArriveDateSelectorProps = {
  /** The field's visible label. */
  label?: string;
  placeHolder?: string;
  width?: DimensionValue;
  /** Called with the confirmed date as UTC text, "YYYY-MM-DDTHH:mm:ss.SSSZ". */
  dayHandler: (text: string) => void;
  /** The held arrival date; absent or empty while none is chosen. */
  selectedDate?: string | null;
};

/** The date of arrival in Mongolia, picked in the modal date picker. */
export function ArriveDateSelector({
  label,
  placeHolder,
  width,
  dayHandler,
  selectedDate,
}: ArriveDateSelectorProps) {
  return (
    <DatePickerField
      label={label}
      placeHolder={placeHolder}
      width={width}
      value={selectedDate}
      onConfirm={dayHandler}
    />
  );
}
