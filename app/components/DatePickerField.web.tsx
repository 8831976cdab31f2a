import { dateFieldWith } from './dateFieldWith';
import { DatePickerModal } from './DatePickerModal.web';

export type { DatePickerFieldProps } from './dateFieldWith';

/** The date field of the forms, with the browser's date dialog. */
export const DatePickerField = dateFieldWith(DatePickerModal);
