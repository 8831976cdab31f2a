import type { Country } from '../screens/account/lookups';
import { RecordPicker, type RecordPickerProps } from './ChoiceDialog';

/** The forms pass the title "Select your country"; Close reports "country". */
export type CountryPickerProps = RecordPickerProps<Country, 'country'>;

const nameOf = (country: Country) => country.country_name;

/** The country dialog, in English alphabetical order. It holds no state: the form does. */
export function CountryPicker(props: CountryPickerProps) {
  return <RecordPicker {...props} which="country" labelOf={nameOf} collation="en" />;
}
