import { useState, type RefObject } from 'react';
import { ScrollView } from 'react-native';

import type { DictionaryItem } from '../../../api/types';
import { ActionSheet, type ActionSheetRef } from '../../../components/ActionSheet';
import { Space } from '../../../components/Space';
import { textOf } from '../../../utils/text';
import { SheetChoice } from './SheetChoice';

/** The sheet's title, the same in every interface language. */
const TITLE = 'Select type';

export type TypeSheetProps = {
  sheetRef: RefObject<ActionSheetRef | null>;
  /** The petition types. */
  data: DictionaryItem[];
  handler: (type: DictionaryItem) => void;
};

/** The petition types to choose from; a choice closes the sheet. */
export function TypeSheet({ sheetRef, data, handler }: TypeSheetProps) {
  // Kept here, outside the sheet's content, which is drawn only while open.
  const [chosenId, setChosenId] = useState<number | null>(null);
  const selectHandler = (type: DictionaryItem) => {
    setChosenId(type.id);
    handler(type);
    sheetRef.current?.close();
  };
  return (
    <ActionSheet sheetRef={sheetRef} title={TITLE} height={380}>
      <Space mt={16} />
      <ScrollView showsVerticalScrollIndicator={false}>
        {data.map((type, index) => (
          <SheetChoice
            // Keyed by position: a server list may repeat an id.
            key={index}
            label={textOf(type.dictionary_name)}
            checked={chosenId !== null && type.id === chosenId}
            onPress={() => selectHandler(type)}
          />
        ))}
      </ScrollView>
    </ActionSheet>
  );
}
