import type { ConstantOption } from '../api/types';
import { RecordPicker, type RecordPickerProps } from './ChoiceDialog';

/** The LanguageType entries; the forms pass the title "Select your language". */
export type LanguagePickerProps = RecordPickerProps<ConstantOption, 'language'>;

const labelOf = (entry: ConstantOption) => entry.value_str2;

/** The language dialog, in English alphabetical order. It holds no state: the form does. */
export function LanguagePicker(props: LanguagePickerProps) {
  return <RecordPicker {...props} which="language" labelOf={labelOf} collation="en" />;
}
