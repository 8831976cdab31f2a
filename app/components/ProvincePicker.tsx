import type { Aimag } from '../api/types';
import { NamedPicker, type NamedPickerProps } from './ChoiceDialog';

export type ProvincePickerProps = NamedPickerProps<Aimag>;

const nameOf = (aimag: Aimag) => aimag.aimag_name;

/** The province dialog, sorted by the Mongolian names. It holds no state: the calling form does. */
export function ProvincePicker(props: ProvincePickerProps) {
  return <NamedPicker {...props} labelOf={nameOf} collation="mn" />;
}
