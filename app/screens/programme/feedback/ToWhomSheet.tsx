import { useState, type RefObject } from 'react';

import { addresseeIdsOf, type StoredId } from '../../../api/queries/tourist';
import { ActionSheet, type ActionSheetRef } from '../../../components/ActionSheet';
import { Space } from '../../../components/Space';
import { strings } from '../../../localization/strings';
import { SheetChoice } from './SheetChoice';

/** The addressee as the form holds and shows it, the same in every interface language. */
export const TOUR_OPERATOR_KEY = 'Tour operator';
export const HERDER_KEY = 'Herder';
export type AddresseeKey = typeof TOUR_OPERATOR_KEY | typeof HERDER_KEY;

export type ToWhomSheetProps = {
  sheetRef: RefObject<ActionSheetRef | null>;
  /** The stored sign-in record, whose herder and tour company are the addressees. */
  state: unknown;
  handler: (id: StoredId, key: AddresseeKey) => void;
};

/** The tour company or the herder; a choice closes the sheet. */
export function ToWhomSheet({ sheetRef, state, handler }: ToWhomSheetProps) {
  const [chosen, setChosen] = useState<AddresseeKey | null>(null);
  const ids = addresseeIdsOf(state);
  const rows = [
    { label: strings.TourOperator, key: TOUR_OPERATOR_KEY, id: ids.tour_company_id },
    { label: strings.Herder, key: HERDER_KEY, id: ids.herder_id },
  ] as const;
  return (
    <ActionSheet sheetRef={sheetRef} title={strings.ToWhom} height={240}>
      <Space mt={16} />
      {rows.map((row) => (
        <SheetChoice
          key={row.key}
          label={row.label}
          checked={chosen === row.key}
          onPress={() => {
            setChosen(row.key);
            handler(row.id, row.key);
            sheetRef.current?.close();
          }}
        />
      ))}
    </ActionSheet>
  );
}
