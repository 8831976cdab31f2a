import { dateFieldWith } from './dateFieldWith';
import { DatePickerModal } from './DatePickerModal';

export type { DatePickerFieldProps } from './dateFieldWith';

/** The date field of the forms, with the phone's date picker. */
export const DatePickerField = dateFieldWith(DatePickerModal);
