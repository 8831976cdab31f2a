/*
 * Checks what two form controls, the drop-down row and the gender option, show and what they hand
 * back when pressed. The tests pass the chosen value in as a prop, then read the control by role,
 * text and colour, so no choice is stored between cases. Gender icons have no text to look for and
 * are told apart by the path data of their drawing. Presses are observed through mock handlers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ConstantOption } from '../../api/types';
import { renderWithProviders } from '../../../test/render';
import { lightTheme } from '../../theme';
import { remixPaths } from '../../theme/remixPaths';
import { GenderSelector } from '../GenderSelector';
import { Selector } from '../Selector';

const { colors } = lightTheme;

/** Whether a drawing of the given icon path is on the screen. */
const drawn = (name: 'men-line' | 'women-line') =>
  screen.UNSAFE_root.findAll((node) => node.props.d === remixPaths[name]).length > 0;

describe('the selector', () => {
  // Undefined and null mean nothing chosen, but an empty string counts as a choice: it is shown as
  // it is, in the primary colour. A plain truthiness check in the component would turn '' back
  // into the grey placeholder and break the last row.
  test.each([
    ['nothing chosen', undefined, 'Select your country', colors.gray],
    ['nothing chosen (null)', null, 'Select your country', colors.gray],
    ['a chosen label', 'Mongolia', 'Mongolia', colors.primary],
    ['an empty chosen label', '', '', colors.primary],
  ])(
    'with %s it shows the placeholder or the label, told apart by colour',
    (_case, selected, shown, colour) => {
      renderWithProviders(
        <Selector placeHolder="Select your country" selected={selected} onPress={() => {}} />,
      );
      const row = screen.getByRole('button');
      expect(row.props.accessibilityLabel).toBe(shown);
      expect(screen.getByText(shown, { exact: true })).toHaveStyle({ color: colour });
      if (shown !== 'Select your country') {
        expect(screen.queryByText('Select your country')).toBeNull();
      }
    },
  );

  test('a tap on the row asks the owner to open its picker', () => {
    const onPress = jest.fn();
    renderWithProviders(<Selector placeHolder="Select your language" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Select your language' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

const entry = (id: number, label: string): ConstantOption => ({
  id,
  value_num: id,
  value_str2: label,
});

/**
 * Uses one label as both placeholder and type, and returns the mock so that a test can read what
 * the press handed back.
 */
function renderOption(item: ConstantOption, selectedGender?: number | null) {
  const genderHandler = jest.fn();
  renderWithProviders(
    <GenderSelector
      item={item}
      keyy={item.value_num}
      placeHolder={item.value_str2}
      type={item.value_str2}
      selectedGender={selectedGender}
      genderHandler={genderHandler}
      width="49%"
    />,
  );
  return genderHandler;
}

describe('a gender option', () => {
  // The match is exact and sensitive to case: 'Male' alone gets men-line, while 'male', 'MALE' and
  // '남성' fall to women-line like any other label.
  test.each([
    ['Male', 'men-line'],
    ['male', 'women-line'],
    ['MALE', 'women-line'],
    ['Female', 'women-line'],
    ['남성', 'women-line'],
    ['Other', 'women-line'],
  ] as const)('labelled %p is drawn with the %s icon', (label, icon) => {
    renderOption(entry(1, label));
    expect(drawn(icon)).toBe(true);
    // The other icon must be absent too, so an option that draws both fails.
    expect(drawn(icon === 'men-line' ? 'women-line' : 'men-line')).toBe(false);
    expect(screen.getByText(label)).toHaveStyle({ color: colors.gray });
  });

  // `checked` has to be a real false when nothing is chosen: toEqual would not accept undefined in
  // its place.
  test.each([
    ['with nothing chosen it is not marked', undefined, false],
    ['with an id that no option has it is not marked', 9, false],
    ['with its own id chosen it is marked', 2, true],
  ])('%s', (_case, selectedGender, marked) => {
    renderOption(entry(2, 'Female'), selectedGender);
    expect(screen.getByRole('radio', { name: 'Female' }).props.accessibilityState).toEqual({
      checked: marked,
    });
  });

  // The option starts out chosen (id 2) and is pressed twice. Two identical calls show that a
  // second tap neither clears the choice nor is swallowed.
  test('a tap hands back the entry, again when it is already chosen', () => {
    const female = entry(2, 'Female');
    const genderHandler = renderOption(female, 2);
    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    expect(genderHandler.mock.calls).toEqual([[female], [female]]);
  });
});
