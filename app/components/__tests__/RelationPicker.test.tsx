/*
 * Drives WhoIsPicker through RelationForm, a small owner that keeps the chosen record and the
 * visibility in state. A press goes from the picker to the owner's callbacks, which tell the test
 * first and then update the state, so row marks and visibility change only through the props
 * handed back. The rows are read through their accessibility role, label and checked state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { ConstantOption } from '../../api/types';
import { WhoIsPicker } from '../RelationPicker';

const relation = (id: number, label: string): ConstantOption => ({
  id,
  value_num: id,
  value_str2: label,
});

// In the server's order, which is not the alphabet's.
const serverOrder = () => [
  relation(1, 'Spouse'),
  relation(2, 'Parent'),
  relation(3, 'sibling'),
  relation(4, 'Friend'),
];

/**
 * Throws when there are no rows, so the empty-list test queries for radios directly.
 */
const rows = () => screen.getAllByRole('radio');
const shownLabels = () => rows().map((row) => row.props.accessibilityLabel);
/**
 * Returns a list so that two marked rows would show up as an error, and no choice reads as [].
 */
const checked = () =>
  rows()
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel);

/** Holds the choice and the visibility, as the forms do. */
function RelationForm({
  data,
  initial = null,
  onValueChange,
  changeModalVisible,
}: {
  data: ConstantOption[];
  initial?: ConstantOption | null;
  onValueChange?: (relation: ConstantOption) => void;
  changeModalVisible?: (visible: boolean, which: 'whois') => void;
}) {
  const [visible, setVisible] = useState(true);
  const [selected, setSelected] = useState(initial);
  return (
    <WhoIsPicker
      data={data}
      modalTitle="Select"
      modalVisible={visible}
      changeModalVisible={(value, which) => {
        changeModalVisible?.(value, which);
        setVisible(value);
      }}
      onValueChange={(entry) => {
        onValueChange?.(entry);
        setSelected(entry);
      }}
      selected={selected}
    />
  );
}

test('relations show in English alphabetical order, and the caller’s list is left in that order', () => {
  // Kept in a variable because the picker sorts this very array in place. serverOrder builds a new
  // one per call, so the sorting does not reach other tests.
  const data = serverOrder();
  render(<RelationForm data={data} />);
  // The lower-case 'sibling' tells the orders apart: a plain character-code sort would put it
  // after 'Spouse'.
  expect(shownLabels()).toEqual(['Friend', 'Parent', 'sibling', 'Spouse']);
  expect(data.map((entry) => entry.value_str2)).toEqual(['Friend', 'Parent', 'sibling', 'Spouse']);
  expect(checked()).toEqual([]);
});

test('a tap hands over the whole record and marks its row; the dialog stays open', () => {
  const chosen: ConstantOption[] = [];
  render(<RelationForm data={serverOrder()} onValueChange={(entry) => chosen.push(entry)} />);
  fireEvent.press(screen.getByRole('radio', { name: 'Parent' }));
  // The second tap on the same row reports the record again and does not clear the choice.
  fireEvent.press(screen.getByRole('radio', { name: 'Parent' }));
  expect(chosen).toEqual([relation(2, 'Parent'), relation(2, 'Parent')]);
  expect(checked()).toEqual(['Parent']);
  expect(screen.getByText('Select')).toBeOnTheScreen();
});

test('the chosen record is found by id, even as another object (the tourist’s own record)', () => {
  // This record is built separately from the list's entry 4, so comparing by reference would leave
  // every row unmarked.
  render(<RelationForm data={serverOrder()} initial={relation(4, 'Friend')} />);
  expect(checked()).toEqual(['Friend']);
});

test('Close reports false and "whois"; without a list the dialog shows no rows', () => {
  const closed: unknown[][] = [];
  // Collects all arguments of each call, so an extra or missing one would fail the comparison.
  render(<RelationForm data={[]} changeModalVisible={(...args) => closed.push(args)} />);
  expect(screen.queryAllByRole('radio')).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(closed).toEqual([[false, 'whois']]);
  expect(screen.queryByText('Select')).toBeNull();
});
