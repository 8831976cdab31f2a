import type { Sum } from '../api/types';
import { ChoiceDialog } from './ChoiceDialog';

export type SumPickerProps = {
  /** The soums of one province; sorted in place by their Mongolian names while shown. */
  data: Sum[];
  /** When empty, "Select". */
  modalTitle?: string | null;
  modalVisible: boolean;
  /** The Close button calls it with false. */
  changeModalVisible: (visible: boolean) => void;
  /** A row tap: the soum's id and name. The dialog stays open. */
  onValueChange: (id: number, name: string) => void;
  /** The chosen soum's id, or empty. */
  selected?: number | string | null;
};

const nameOf = (sum: Sum) => sum.sum_name;
const idOf = (sum: Sum) => sum.id;

/** The soum dialog. It holds no state: the calling form does. */
export function SumPicker({
  data,
  modalTitle,
  modalVisible,
  changeModalVisible,
  onValueChange,
  selected,
}: SumPickerProps) {
  return (
    <ChoiceDialog
      title={modalTitle}
      items={data}
      labelOf={nameOf}
      idOf={idOf}
      selectedId={selected}
      onSelect={(sum) => onValueChange(sum.id, sum.sum_name)}
      visible={modalVisible}
      onClose={() => changeModalVisible(false)}
      collation="mn"
    />
  );
}
