import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '../api/AuthContext';
import { isOk } from '../api/handlers';
import { idPath } from '../api/paths';
import type { Aimag, Sum } from '../api/types';
import { issueRequest } from '../utils/issueRequest';
import { useLatestRequest } from '../utils/useLatestRequest';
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
  /** A place already held (an edited record's): shows it and loads its province's soums. */
  preset(choice: PlaceChoice): void;
  /** Opening one dialog closes the other; closing closes both. */
  changeModalVisible(visible: boolean, which?: PlacePicker): void;
  /** Ready inputs for the two dialogs; the form adds the titles. */
  provincePicker: Omit<ProvincePickerProps, 'modalTitle'>;
  sumPicker: Omit<SumPickerProps, 'modalTitle'>;
};

const NO_CHOICE: PlaceChoice = { aimagId: null, aimagName: '', sumId: null, sumName: '' };

/**
 * A form's province-and-soum choice: loads the provinces when the form first
 * shows and a province's soums on each province choice. Only the soum list
 * of the latest province choice is applied.
 *
 * `onChange` hears every change of the choice, so a form can keep its own
 * `AimagID` and `SumID` fields in step.
 */
export function useProvinceAndSoum(
  options: { onChange?: (choice: PlaceChoice) => void } = {},
): ProvinceAndSoum {
  const { handlers } = useAuth();
  const handlersRef = useRef(handlers);
  const onChangeRef = useRef(options.onChange);
  useEffect(() => {
    handlersRef.current = handlers;
    onChangeRef.current = options.onChange;
  });

  const [provinces, setProvinces] = useState<Aimag[]>([]);
  const [soums, setSoums] = useState<Sum[]>([]);
  const [choice, setChoice] = useState<PlaceChoice>(NO_CHOICE);
  const [picker, setPicker] = useState<PlacePicker | null>(null);
  const [provincesLoading, setProvincesLoading] = useState(true);
  const [soumsLoading, setSoumsLoading] = useState(false);
  const choiceRef = useRef(choice);
  const provinceRequest = useLatestRequest();
  const soumRequest = useLatestRequest();

  const choose = useCallback((next: PlaceChoice) => {
    choiceRef.current = next;
    setChoice(next);
    onChangeRef.current?.(next);
  }, []);

  useEffect(() => {
    const isLatest = provinceRequest.start();
    const request = issueRequest(() =>
      handlersRef.current.GETUSER<Aimag[]>('/user/get_aimag_list_fordropdown', true),
    );
    if (!request) {
      setProvincesLoading(false);
      return;
    }
    request
      .then((response) => {
        if (isLatest() && isOk(response) && Array.isArray(response.data)) {
          setProvinces(response.data);
        }
      })
      .catch(() => {})
      .finally(() => {
        if (isLatest()) setProvincesLoading(false);
      });
  }, [provinceRequest]);

  const fetchSums = useCallback(
    (aimagId: number) => {
      const isLatest = soumRequest.start();
      const path = idPath`/general/get_sum_list_fordropdown/${aimagId}`;
      if (!path) {
        setSoumsLoading(false);
        return;
      }
      const request = issueRequest(() => handlersRef.current.GETGENERAL<Sum[]>(path, true));
      if (!request) {
        setSoumsLoading(false);
        return;
      }
      setSoumsLoading(true);
      request
        .then((response) => {
          if (isLatest() && isOk(response) && Array.isArray(response.data)) {
            setSoums(response.data);
          }
        })
        .catch(() => {})
        .finally(() => {
          if (isLatest()) setSoumsLoading(false);
        });
    },
    [soumRequest],
  );

  const handleProvince = useCallback(
    (id: number, name: string) => {
      const held = choiceRef.current;
      if (held.aimagId !== id) {
        // The soums on offer and the soum chosen belong to the former province.
        setSoums([]);
        choose({ aimagId: id, aimagName: name, sumId: null, sumName: '' });
      } else {
        choose({ ...held, aimagName: name });
      }
      fetchSums(id);
    },
    [choose, fetchSums],
  );

  const handleSum = useCallback(
    (id: number, name: string) => choose({ ...choiceRef.current, sumId: id, sumName: name }),
    [choose],
  );

  const preset = useCallback(
    (next: PlaceChoice) => {
      if (next.aimagId !== choiceRef.current.aimagId) setSoums([]);
      choose(next);
      if (next.aimagId !== null) fetchSums(next.aimagId);
    },
    [choose, fetchSums],
  );

  const changeModalVisible = useCallback((visible: boolean, which?: PlacePicker) => {
    setPicker(visible && which ? which : null);
  }, []);

  return {
    ...choice,
    provinces,
    soums,
    loading: provincesLoading || soumsLoading,
    picker,
    handleProvince,
    handleSum,
    preset,
    changeModalVisible,
    provincePicker: {
      data: provinces,
      modalVisible: picker === 'province',
      changeModalVisible,
      onValueChange: handleProvince,
      selected: choice.aimagId,
    },
    sumPicker: {
      data: soums,
      modalVisible: picker === 'sum',
      changeModalVisible,
      onValueChange: handleSum,
      selected: choice.sumId,
    },
  };
}
