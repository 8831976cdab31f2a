import type { Country } from '../screens/account/lookups';
import { ChoiceDialog } from './ChoiceDialog';

export type CountryPickerProps = {
  /** The countries; while shown, this very list is sorted by `country_name` in place. */
  data: Country[];
  /** The title; when empty, "Select". The forms pass "Select your country". */
  modalTitle?: string | null;
  modalVisible: boolean;
  /** The Close button calls it with (false, "country"). */
  changeModalVisible: (visible: boolean, which: 'country') => void;
  /** A row tap, with the country; the dialog stays open. */
  onValueChange: (country: Country) => void;
  /** The chosen country, or empty; the row with its id carries the mark. */
  selected?: Country | null;
};

const nameOf = (country: Country) => country.country_name;
const idOf = (country: Country) => country.id;

/** The country dialog, in English alphabetical order. It holds no state: the form does. */
export function CountryPicker({
  data,
  modalTitle,
  modalVisible,
  changeModalVisible,
  onValueChange,
  selected,
}: CountryPickerProps) {
  return (
    <ChoiceDialog
      title={modalTitle}
      items={data}
      labelOf={nameOf}
      idOf={idOf}
      selectedId={selected ? selected.id : undefined}
      onSelect={onValueChange}
      visible={modalVisible}
      onClose={() => changeModalVisible(false, 'country')}
      collation="en"
    />
  );
}
