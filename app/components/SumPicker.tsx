import type { Sum } from '../api/types';
import { NamedPicker, type NamedPickerProps } from './ChoiceDialog';

/** The soums of one province. */
export type SumPickerProps = NamedPickerProps<Sum>;

const nameOf = (sum: Sum) => sum.sum_name;

/** The soum dialog, sorted by the Mongolian names. It holds no state: the calling form does. */
export function SumPicker(props: SumPickerProps) {
  return <NamedPicker {...props} labelOf={nameOf} collation="mn" />;
}
