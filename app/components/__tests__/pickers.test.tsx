/*
 * Exercises the dialogs that pick a province or a soum: row order, the marked row, what a tap
 * reports and what closes them. The pickers hold neither the choice nor their visibility; both
 * come in as props, so ProvinceForm plays the owner wherever a test needs a tap to take effect.
 * Cases about a fixed state render the picker directly. Rows are read back as radios, by label and
 * checked state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { Aimag, Sum } from '../../api/types';
import { lightTheme } from '../../theme';
import { renderWithProviders } from '../../../test/render';
import { ProvincePicker } from '../ProvincePicker';
import { SumPicker } from '../SumPicker';

/**
 * The English name is left blank, so the order and the labels tested below can only come from
 * aimag_name.
 */
const aimag = (id: number, name: string): Aimag => ({
  id,
  aimag_name: name,
  aimag_english_name: '',
});

// In the server's order, which is not the alphabet's.
const serverOrder = () => [
  aimag(47, 'Увс'),
  aimag(42, 'Өвөрхангай'),
  aimag(33, 'Архангай'),
  aimag(49, 'Хөвсгөл'),
  aimag(53, 'Орхон'),
  aimag(51, 'Дархан-Уул'),
  aimag(52, 'Улаанбаатар'),
];

/**
 * Labels come back in the order the rows are drawn, which lets the sorting tests compare whole
 * lists.
 */
const shownNames = () => screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel);
/**
 * Returns a list and not a single name, so two marked rows, or none, show up as a mismatch.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel);

/** A form that holds the choice and the visibility, as the real forms do. */
function ProvinceForm({
  data,
  onValueChange,
  changeModalVisible,
}: {
  data: Aimag[];
  onValueChange?: (id: number, name: string) => void;
  changeModalVisible?: (visible: boolean) => void;
}) {
  // Visibility and choice are separate states: choosing a row sets `selected` and leaves `visible`
  // alone. The dialog goes away only when the picker itself calls changeModalVisible. The test's
  // own callbacks run before the state is updated.
  const [visible, setVisible] = useState(true);
  const [selected, setSelected] = useState<number | null>(null);
  return (
    <ProvincePicker
      data={data}
      modalTitle="Select Province"
      modalVisible={visible}
      changeModalVisible={(value) => {
        changeModalVisible?.(value);
        setVisible(value);
      }}
      onValueChange={(id, name) => {
        onValueChange?.(id, name);
        setSelected(id);
      }}
      selected={selected}
    />
  );
}

describe('the province picker', () => {
  test('shows the provinces in Mongolian order and leaves the caller’s list in that order', () => {
    const data = serverOrder();
    renderWithProviders(<ProvinceForm data={data} />);

    // In Mongolian, Ө follows О and comes before У, so Өвөрхангай stands between Орхон and Увс.
    // Plain comparison of character codes would put it last, after Хөвсгөл. Увс precedes
    // Улаанбаатар because в comes before л.
    const alphabetical = [
      'Архангай',
      'Дархан-Уул',
      'Орхон',
      'Өвөрхангай',
      'Увс',
      'Улаанбаатар',
      'Хөвсгөл',
    ];
    expect(shownNames()).toEqual(alphabetical);
    // The sort works on the array that was passed in, so the caller's list changes order too. An
    // owner that still needs the server's order has to pass a copy.
    expect(data.map((entry) => entry.aimag_name)).toEqual(alphabetical);
  });

  // The id is compared without conversion: the number 33 marks Архангай, the text "33" marks
  // nothing. An owner that keeps ids as text must convert them first.
  test.each<[string, number | string | null, string[]]>([
    ['the id 33 marks Архангай', 33, ['Архангай']],
    ['the text "33" marks no row', '33', []],
    ['no choice marks no row', null, []],
  ])('%s', (_name, selected, marked) => {
    renderWithProviders(
      <ProvincePicker
        data={serverOrder()}
        modalVisible
        changeModalVisible={() => {}}
        onValueChange={() => {}}
        selected={selected}
      />,
    );
    expect(checked()).toEqual(marked);
  });

  test('empty entries in the list are left out instead of breaking the dialog', () => {
    // The double cast gets a null past the type, as a faulty answer could at run time. Two real
    // entries remain and both must be drawn.
    const data = [aimag(47, 'Увс'), null, aimag(33, 'Архангай')] as unknown as Aimag[];
    renderWithProviders(<ProvinceForm data={data} />);
    // An empty entry compares equal to any other, so only the rows drawn are checked.
    expect(shownNames().sort()).toEqual(['Архангай', 'Увс']);
  });

  test('a tap reports the choice, marks the row in green and keeps the dialog open', () => {
    const onValueChange = jest.fn();
    const changeModalVisible = jest.fn();
    renderWithProviders(
      <ProvinceForm
        data={serverOrder()}
        onValueChange={onValueChange}
        changeModalVisible={changeModalVisible}
      />,
    );

    // The second tap works only because the dialog is still open after the first.
    fireEvent.press(screen.getByText('Орхон'));
    fireEvent.press(screen.getByText('Увс'));

    expect(onValueChange.mock.calls).toEqual([
      [53, 'Орхон'],
      [47, 'Увс'],
    ]);
    // The mark moves with the choice: after Орхон and then Увс, just Увс is checked and green, and
    // Орхон is back in the primary colour.
    expect(checked()).toEqual(['Увс']);
    expect(screen.getByText('Увс')).toHaveStyle({ color: lightTheme.colors.green });
    expect(screen.getByText('Орхон')).toHaveStyle({ color: lightTheme.colors.primary });
    expect(changeModalVisible).not.toHaveBeenCalled();
    expect(screen.getByText('Select Province')).toBeOnTheScreen();
  });

  test('only Close closes it, with false', () => {
    const changeModalVisible = jest.fn();
    renderWithProviders(
      <ProvinceForm data={serverOrder()} changeModalVisible={changeModalVisible} />,
    );

    fireEvent.press(screen.getByText('Close'));

    // Exactly one call, with false; the form stores that value, which is why the title is gone
    // right after.
    expect(changeModalVisible.mock.calls).toEqual([[false]]);
    expect(screen.queryByText('Select Province')).not.toBeOnTheScreen();
  });

  test('an empty title reads "Select"; an empty list shows the title and Close only', () => {
    renderWithProviders(
      <ProvincePicker
        data={[]}
        modalTitle=""
        modalVisible
        changeModalVisible={() => {}}
        onValueChange={() => {}}
      />,
    );
    expect(screen.getByText('Select')).toBeOnTheScreen();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByText('Close')).toBeOnTheScreen();
  });

  // Sorting waits until the dialog is shown. The ids are compared with a fresh serverOrder()
  // because `data` itself is what might have been reordered.
  test('while hidden it draws nothing and leaves the list unsorted', () => {
    const data = serverOrder();
    renderWithProviders(
      <ProvincePicker
        data={data}
        modalTitle="Select Province"
        modalVisible={false}
        changeModalVisible={() => {}}
        onValueChange={() => {}}
      />,
    );
    expect(screen.queryByText('Select Province')).not.toBeOnTheScreen();
    expect(data.map((entry) => entry.id)).toEqual(serverOrder().map((entry) => entry.id));
  });
});

// Ө again decides the order: Өгийнуур goes between Батцэнгэл and Тариат, while character codes
// would put it last. The English names would give another order too, with Tariat before Ugiinuur.
test('the soum picker sorts by soum name and reports id and name', () => {
  const data: Sum[] = [
    { id: 3309, sum_name: 'Тариат', sum_english_name: 'Tariat' },
    { id: 3306, sum_name: 'Өгийнуур', sum_english_name: 'Ugiinuur' },
    { id: 3302, sum_name: 'Батцэнгэл', sum_english_name: 'Battsengel' },
  ];
  const onValueChange = jest.fn();
  renderWithProviders(
    <SumPicker
      data={data}
      modalTitle="Select soum"
      modalVisible
      changeModalVisible={() => {}}
      onValueChange={onValueChange}
      selected={3306}
    />,
  );

  expect(shownNames()).toEqual(['Батцэнгэл', 'Өгийнуур', 'Тариат']);
  expect(checked()).toEqual(['Өгийнуур']);
  fireEvent.press(screen.getByText('Тариат'));
  expect(onValueChange).toHaveBeenCalledWith(3309, 'Тариат');
});
