import type { ConstantOption } from '../api/types';
import { ChoiceDialog } from './ChoiceDialog';

export type WhoIsPickerProps = {
  /** The relations; sorted in place by label (English collation) while shown. */
  data: ConstantOption[] | null | undefined;
  /** When empty, "Select". */
  modalTitle?: string | null;
  modalVisible: boolean;
  /** The Close button calls it with false and "whois". */
  changeModalVisible: (visible: boolean, which: 'whois') => void;
  /** A row tap hands over the whole record; the dialog stays open. */
  onValueChange: (relation: ConstantOption) => void;
  /** The chosen record; the row with the same id is marked. */
  selected?: ConstantOption | null;
};

const labelOf = (relation: ConstantOption) => relation.value_str2;
const idOf = (relation: ConstantOption) => relation.id;

/**
 * The dialog in which a tourist says who the emergency contact person is to
 * them. It holds no state: the calling form keeps the list, the visibility
 * and the choice.
 */
export function WhoIsPicker({
  data,
  modalTitle,
  modalVisible,
  changeModalVisible,
  onValueChange,
  selected,
}: WhoIsPickerProps) {
  return (
    <ChoiceDialog
      title={modalTitle}
      items={data}
      labelOf={labelOf}
      idOf={idOf}
      selectedId={selected?.id}
      onSelect={onValueChange}
      visible={modalVisible}
      onClose={() => changeModalVisible(false, 'whois')}
      collation="en"
    />
  );
}
