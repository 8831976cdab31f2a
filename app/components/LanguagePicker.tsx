import type { ConstantOption } from '../api/types';
import { ChoiceDialog } from './ChoiceDialog';

export type LanguagePickerProps = {
  /** The LanguageType entries; while shown, this very list is sorted by `value_str2` in place. */
  data: ConstantOption[];
  /** The title; when empty, "Select". The forms pass "Select your language". */
  modalTitle?: string | null;
  modalVisible: boolean;
  /** The Close button calls it with (false, "language"). */
  changeModalVisible: (visible: boolean, which: 'language') => void;
  /** A row tap, with the entry; the dialog stays open. */
  onValueChange: (language: ConstantOption) => void;
  /** The chosen entry, or empty; the row with its id carries the mark. */
  selected?: ConstantOption | null;
};

const labelOf = (entry: ConstantOption) => entry.value_str2;
const idOf = (entry: ConstantOption) => entry.id;

/** The language dialog, in English alphabetical order. It holds no state: the form does. */
export function LanguagePicker({
  data,
  modalTitle,
  modalVisible,
  changeModalVisible,
  onValueChange,
  selected,
}: LanguagePickerProps) {
  return (
    <ChoiceDialog
      title={modalTitle}
      items={data}
      labelOf={labelOf}
      idOf={idOf}
      selectedId={selected ? selected.id : undefined}
      onSelect={onValueChange}
      visible={modalVisible}
      onClose={() => changeModalVisible(false, 'language')}
      collation="en"
    />
  );
}
