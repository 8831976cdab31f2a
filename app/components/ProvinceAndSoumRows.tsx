import { strings } from '../localization/strings';
import { useAppTheme } from '../theme';
import { Divider } from './Divider';
import { FormRow } from './FormRow';
import { ProvincePicker } from './ProvincePicker';
import { SumPicker } from './SumPicker';
import type { ProvinceAndSoum } from './useProvinceAndSoum';

/** The soum row's value while the soum list is empty and the row cannot be opened. */
export const SOUM_UNAVAILABLE_GREY = '#A3A3A3';

export type ProvinceAndSoumRowsProps = {
  /** The form's choice, from `useProvinceAndSoum`. */
  place: ProvinceAndSoum;
  /** Error lines under the rows, where the form shows them. */
  provinceError?: string;
  sumError?: string;
  /**
   * The soum row opens and reads green even before any soums have arrived
   * (editing, where the record's own soum is already shown).
   */
  soumAlwaysOpen?: boolean;
};

/**
 * The province and soum rows of the petition and post forms, each followed
 * by a divider, with their two pickers. The soum row opens only once the
 * chosen province's soums have arrived, unless `soumAlwaysOpen`.
 */
export function ProvinceAndSoumRows({
  place,
  provinceError,
  sumError,
  soumAlwaysOpen = false,
}: ProvinceAndSoumRowsProps) {
  const { colors } = useAppTheme();
  const soumsOnOffer = soumAlwaysOpen || place.soums.length > 0;
  return (
    <>
      <FormRow
        label={strings.SelectProvince}
        value={place.aimagName || strings.Choose}
        onPress={() => place.changeModalVisible(true, 'province')}
        error={provinceError}
      />
      <Divider />
      <FormRow
        label={strings.SelectSoum}
        value={place.sumName || strings.Choose}
        valueColor={soumsOnOffer ? colors.green : SOUM_UNAVAILABLE_GREY}
        disabled={!soumsOnOffer}
        onPress={() => place.changeModalVisible(true, 'sum')}
        error={sumError}
      />
      <Divider />
      <ProvincePicker {...place.provincePicker} modalTitle={strings.SelectProvince} />
      <SumPicker {...place.sumPicker} modalTitle={strings.SelectSoum} />
    </>
  );
}
