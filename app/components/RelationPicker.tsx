import type { ConstantOption } from '../api/types';
import { RecordPicker, type RecordPickerProps } from './ChoiceDialog';

/** The relation list may not have arrived yet: then the dialog lists nothing. */
export type WhoIsPickerProps = RecordPickerProps<
  ConstantOption,
  'whois',
  ConstantOption[] | null | undefined
>;

const labelOf = (relation: ConstantOption) => relation.value_str2;

/**
 * The dialog in which a tourist says who the emergency contact person is to
 * them, in English alphabetical order. It holds no state: the calling form
 * keeps the list, the visibility and the choice.
 */
export function WhoIsPicker(props: WhoIsPickerProps) {
  return <RecordPicker {...props} which="whois" labelOf={labelOf} collation="en" />;
}
