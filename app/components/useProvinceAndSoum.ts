import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '../api/AuthContext';
import { provinceList, soumList } from '../api/queries/places';
import type { Aimag, Sum } from '../api/types';
import type { ProvincePickerProps } from './ProvincePicker';
import type { SumPickerProps } from './SumPicker';

export type PlaceChoice = {
  aimagId: number | null;
  aimagName: string;
  sumId: number | null;
  sumName: string;
};

export type PlacePicker = 'province' | 'sum';

export type ProvinceAndSoum = PlaceChoice & {
  provinces: Aimag[];
  soums: Sum[];
  /** True while the province list or a soum list is being loaded. */
  loading: boolean;
  /** Which dialog is open, if any; at most one is. */
  picker: PlacePicker | null;
  /** A province chosen in its dialog: a new province clears the chosen soum. */
  handleProvince(id: number, name: string): void;
  handleSum(id: number, name: string): void;
  /**
   * A place already held (an edited record's): shows its names and loads its
   * province's soums; the pickers mark nothing until a choice is made in them.
   */
  preset(choice: PlaceChoice): void;
  /** Opening one dialog closes the other; closing closes both. */
  changeModalVisible(visible: boolean, which?: PlacePicker): void;
  /** Ready inputs for the two dialogs; the form adds the titles. */
  provincePicker: Omit<ProvincePickerProps, 'modalTitle'>;
  sumPicker: Omit<SumPickerProps, 'modalTitle'>;
};

const NO_CHOICE: PlaceChoice = { aimagId: null, aimagName: '', sumId: null, sumName: '' };
const NO_PROVINCES: Aimag[] = [];
const NO_SOUMS: Sum[] = [];

/** The rows the pickers mark: only what was chosen in them. */
type Marks = { aimagId: number | null; sumId: number | null };
const NO_MARKS: Marks = { aimagId: null, sumId: null };

/**
 * A form's province-and-soum choice: loads the provinces when the form first
 * shows and a province's soums on each province choice. Only the soum list
 * of the latest province choice is shown.
 *
 * `onChange` hears every change of the choice, so a form can keep its own
 * `AimagID` and `SumID` fields in step.
 */
export function useProvinceAndSoum(
  options: { onChange?: (choice: PlaceChoice) => void } = {},
): ProvinceAndSoum {
  const { handlers, session } = useAuth();
  const onChangeRef = useRef(options.onChange);
  useEffect(() => {
    onChangeRef.current = options.onChange;
  });

  const [choice, setChoice] = useState<PlaceChoice>(NO_CHOICE);
  const [picker, setPicker] = useState<PlacePicker | null>(null);
  const [marks, setMarks] = useState<Marks>(NO_MARKS);
  /** The province whose soums are on offer. */
  const [soumsOf, setSoumsOf] = useState<number | null>(null);
  const choiceRef = useRef(choice);

  const provinces = useQuery(provinceList(handlers, session));
  const soums = useQuery(soumList(handlers, session, soumsOf));
  const { refetch: reloadSoums } = soums;
  const soumsOfRef = useRef(soumsOf);

  const choose = useCallback((next: PlaceChoice) => {
    choiceRef.current = next;
    setChoice(next);
    onChangeRef.current?.(next);
  }, []);

  /** Asks for a province's soums: a new province shows its own list; the same one asks again. */
  const fetchSums = useCallback(
    (aimagId: number) => {
      if (soumsOfRef.current === aimagId) {
        void reloadSoums();
        return;
      }
      soumsOfRef.current = aimagId;
      setSoumsOf(aimagId);
    },
    [reloadSoums],
  );

  const handleProvince = useCallback(
    (id: number, name: string) => {
      const held = choiceRef.current;
      if (held.aimagId !== id) {
        // The soum chosen belongs to the former province.
        choose({ aimagId: id, aimagName: name, sumId: null, sumName: '' });
        setMarks({ aimagId: id, sumId: null });
      } else {
        choose({ ...held, aimagName: name });
        setMarks((marked) => ({ ...marked, aimagId: id }));
      }
      fetchSums(id);
    },
    [choose, fetchSums],
  );

  const handleSum = useCallback(
    (id: number, name: string) => {
      choose({ ...choiceRef.current, sumId: id, sumName: name });
      setMarks((marked) => ({ ...marked, sumId: id }));
    },
    [choose],
  );

  const preset = useCallback(
    (next: PlaceChoice) => {
      choose(next);
      // The place is shown; the pickers mark only what is chosen in them.
      setMarks(NO_MARKS);
      if (next.aimagId !== null) fetchSums(next.aimagId);
    },
    [choose, fetchSums],
  );

  const changeModalVisible = useCallback((visible: boolean, which?: PlacePicker) => {
    setPicker(visible && which ? which : null);
  }, []);

  const provinceData = provinces.data ?? NO_PROVINCES;
  const soumData = soums.data ?? NO_SOUMS;
  return {
    ...choice,
    provinces: provinceData,
    soums: soumData,
    loading: provinces.isFetching || soums.isFetching,
    picker,
    handleProvince,
    handleSum,
    preset,
    changeModalVisible,
    provincePicker: {
      data: provinceData,
      modalVisible: picker === 'province',
      changeModalVisible,
      onValueChange: handleProvince,
      selected: marks.aimagId,
    },
    sumPicker: {
      data: soumData,
      modalVisible: picker === 'sum',
      changeModalVisible,
      onValueChange: handleSum,
      selected: marks.sumId,
    },
  };
}
