import type { Aimag } from '../api/types';
import { ChoiceDialog } from './ChoiceDialog';

export type ProvincePickerProps = {
  /** The provinces; sorted in place by their Mongolian names while shown. */
  data: Aimag[];
  /** When empty, "Select". */
  modalTitle?: string | null;
  modalVisible: boolean;
  /** The Close button calls it with false. */
  changeModalVisible: (visible: boolean) => void;
  /** A row tap: the province's id and name. The dialog stays open. */
  onValueChange: (id: number, name: string) => void;
  /** The chosen province's id, or empty. */
  selected?: number | string | null;
};

const nameOf = (aimag: Aimag) => aimag.aimag_name;
const idOf = (aimag: Aimag) => aimag.id;

/** The province dialog. It holds no state: the calling form does. */
export function ProvincePicker({
  data,
  modalTitle,
  modalVisible,
  changeModalVisible,
  onValueChange,
  selected,
}: ProvincePickerProps) {
  return (
    <ChoiceDialog
      title={modalTitle}
      items={data}
      labelOf={nameOf}
      idOf={idOf}
      selectedId={selected}
      onSelect={(aimag) => onValueChange(aimag.id, aimag.aimag_name)}
      visible={modalVisible}
      onClose={() => changeModalVisible(false)}
      collation="mn"
    />
  );
}
