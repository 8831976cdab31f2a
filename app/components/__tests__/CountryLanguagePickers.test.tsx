/*
 * Runs the same tests over the country picker and the language picker, which differ in their
 * record type and in the name they report when closed. A small form plays the owner: it keeps the
 * choice and the shown flag, hands them down as props and passes each report to an optional spy. A
 * tap or Close therefore goes from the picker to the form and comes back as new props. The picker
 * sorts the owner's array in place, so the list functions build a new array on each call.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { ConstantOption } from '../../api/types';
import type { Country } from '../../screens/account/lookups';
import { lightTheme } from '../../theme';
import { renderWithProviders } from '../../../test/render';
import { CountryPicker } from '../CountryPicker';
import { LanguagePicker } from '../LanguagePicker';

const country = (id: number, name: string): Country => ({ id, country_name: name });
/**
 * The label a language row shows is read from value_str2.
 */
const language = (id: number, label: string): ConstantOption => ({
  id,
  value_num: id,
  value_str2: label,
});

// In the server's order, which is not the alphabet's.
const countries = () => [
  country(840, 'United States'),
  country(410, 'Korea, Republic of'),
  country(496, 'Mongolia'),
  country(36, 'australia'),
  country(248, 'Åland Islands'),
  country(276, 'Germany'),
];
/**
 * Called anew by each test: a shared array would reach later tests already sorted by an earlier
 * one.
 */
const languages = () => [
  language(2, 'Korean'),
  language(3, 'Mongolian'),
  language(1, 'English'),
  language(4, 'japanese'),
];

/**
 * Labels in drawing order, which is what the sorting test compares. With no rows this is an empty
 * array, not an error.
 */
const rows = () => screen.queryAllByRole('radio').map((row) => row.props.accessibilityLabel);
/**
 * Labels of the rows that are checked; a list, so that two rows marked at once would show up.
 */
const marked = () =>
  screen
    .queryAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel);

type Picker = 'country' | 'language';

type Entry = Country | ConstantOption;

/** A form holding the list, the choice and the shown flag, as the real forms do. */
function Form({
  picker,
  data,
  title = 'Pick one',
  visible: initiallyVisible = true,
  onValueChange,
  changeModalVisible,
}: {
  picker: Picker;
  data: Entry[];
  title?: string;
  visible?: boolean;
  onValueChange?: (record: Entry) => void;
  changeModalVisible?: (visible: boolean, which: Picker) => void;
}) {
  const [visible, setVisible] = useState(initiallyVisible);
  const [selected, setSelected] = useState<Entry | null>(null);
  const shared = {
    modalTitle: title,
    modalVisible: visible,
    // The spy hears the report first, then the form acts on it, so one test can check both the
    // arguments and the dialog going away.
    changeModalVisible: (value: boolean, which: Picker) => {
      changeModalVisible?.(value, which);
      setVisible(value);
    },
    // The mark appears only because the choice is stored here and returns as the selected prop.
    onValueChange: (record: Entry) => {
      onValueChange?.(record);
      setSelected(record);
    },
  };
  // The form is typed for both kinds of record, so the casts rely on each case pairing its picker
  // with its own list.
  return picker === 'country' ? (
    <CountryPicker {...shared} data={data as Country[]} selected={selected as Country | null} />
  ) : (
    <LanguagePicker
      {...shared}
      data={data as ConstantOption[]}
      selected={selected as ConstantOption | null}
    />
  );
}

// The expected orders ignore case and accents. Compared by character code, "australia" would come
// after "United States" and "Åland Islands" after that; here they come second and first.
describe.each([
  {
    picker: 'country' as const,
    data: countries,
    sorted: [
      'Åland Islands',
      'australia',
      'Germany',
      'Korea, Republic of',
      'Mongolia',
      'United States',
    ],
    labelOf: (record: Entry) => (record as Country).country_name,
  },
  {
    picker: 'language' as const,
    data: languages,
    sorted: ['English', 'japanese', 'Korean', 'Mongolian'],
    labelOf: (record: Entry) => (record as ConstantOption).value_str2,
  },
])('the $picker picker', ({ picker, data, sorted, labelOf }) => {
  test('shows the rows in English alphabetical order and leaves the owner’s list in it', () => {
    const list: Entry[] = data();
    renderWithProviders(<Form picker={picker} data={list} />);
    expect(rows()).toEqual(sorted);
    // The array handed in is itself reordered, so an owner that reads it by index after the dialog
    // has opened meets the sorted order.
    expect(list.map(labelOf)).toEqual(sorted);
  });

  test('while hidden it draws nothing and leaves the list unsorted', () => {
    const list: Entry[] = data();
    const before = list.map(labelOf);
    renderWithProviders(<Form picker={picker} data={list} visible={false} />);
    expect(screen.queryByText('Pick one')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // Sorting happens only when the dialog is shown; mounting a hidden picker must not touch the
    // owner's array.
    expect(list.map(labelOf)).toEqual(before);
  });

  test('a tap marks the row once the owner has it, keeps the dialog open, and repeats', () => {
    const onValueChange = jest.fn();
    renderWithProviders(<Form picker={picker} data={data()} onValueChange={onValueChange} />);
    expect(marked()).toEqual([]);

    fireEvent.press(screen.getByRole('radio', { name: sorted[1] }));
    // The single entry comes from the form's state, so this covers the full round trip from tap to
    // mark.
    expect(marked()).toEqual([sorted[1]]);
    expect(screen.getByText(sorted[1])).toHaveStyle({ color: lightTheme.colors.green });

    // Pressing the same row twice must keep it marked: the rows act as radio buttons, not as
    // switches.
    fireEvent.press(screen.getByRole('radio', { name: sorted[3] }));
    fireEvent.press(screen.getByRole('radio', { name: sorted[3] }));
    expect(marked()).toEqual([sorted[3]]);
    // Three taps give three reports, the repeated one included, so an owner must accept the same
    // record twice in a row.
    expect(onValueChange.mock.calls.map(([record]) => labelOf(record))).toEqual([
      sorted[1],
      sorted[3],
      sorted[3],
    ]);
    expect(screen.getByText('Pick one')).toBeOnTheScreen();
  });

  test(`Close reports (false, "${picker}") and the owner hides the dialog`, () => {
    const changeModalVisible = jest.fn();
    renderWithProviders(
      <Form picker={picker} data={data()} changeModalVisible={changeModalVisible} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The second argument tells an owner with several dialogs which one to hide.
    expect(changeModalVisible).toHaveBeenCalledWith(false, picker);
    expect(screen.queryByText('Pick one')).toBeNull();
  });

  test('an empty list shows only the title, the line and Close; an empty title reads "Select"', () => {
    renderWithProviders(<Form picker={picker} data={[]} title="" />);
    expect(screen.getByText('Select')).toBeOnTheScreen();
    expect(rows()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });
});
