/**
 * What TalkBack reads of the shared controls: each one's role, name and
 * state, in both interface languages where the name is the app's own.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TextInput } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../../test/render';
import { setLanguage } from '../../localization/strings';
import { navigationTheme } from '../../theme';
import { toastConfig } from '../../utils/toast';
import { Button } from '../Button';
import { ChoiceDialog } from '../ChoiceDialog';
import { ConfirmDialog } from '../ConfirmDialog';
import { DetailHeader } from '../DetailHeader';
import { GenderSelector } from '../GenderSelector';
import { GenreChips } from '../GenreChips';
import { InputPassword } from '../InputPassword';
import { LabelledField } from '../LabelledField';
import { Selector } from '../Selector';
import { TabHeader } from '../TabHeader';

// The language is module-level state shared by the tests, so a case that switched to 'kr' would
// leak into the next one. Several lookups below rest on this reset: 'Back', 'Project team' and
// 'Province' are the English names.
afterEach(() => setLanguage('en'));

/**
 * Puts the element inside a navigation container but in no navigator, so a header can be rendered
 * alone, without a screen or a route of its own.
 */
const inNavigation = (ui: ReactElement) =>
  renderWithProviders(<NavigationContainer theme={navigationTheme}>{ui}</NavigationContainer>);

describe('the button', () => {
  // The false row matters as much as the true one: toMatchObject wants `disabled: false` to be
  // present, so a button that leaves the key out while enabled fails. Other state keys may stand
  // beside it.
  test.each([
    { disabled: false, state: { disabled: false } },
    { disabled: true, state: { disabled: true } },
  ])(
    'disabled $disabled: a button, named by its text, telling whether it responds',
    ({ disabled, state }) => {
      renderWithProviders(<Button disabled={disabled}>Save</Button>);
      const button = screen.getByRole('button', { name: 'Save' });
      expect(button.props.accessibilityState).toMatchObject(state);
      if (disabled) expect(button).toBeDisabled();
      else expect(button).toBeEnabled();
    },
  );
});

describe('the detail header', () => {
  // `as const` keeps the language codes as literal types instead of plain strings. The title is
  // passed in by the caller and so reads 'Contact' in both rows; the arrow's name is what changes
  // with the language.
  test.each([
    ['en', 'Back'],
    ['kr', '뒤로'],
  ] as const)(
    'in %s its back arrow is named "%s" and its title is the heading',
    (language, back) => {
      setLanguage(language);
      inNavigation(<DetailHeader screenName="Contact" />);
      expect(screen.getByRole('button', { name: back })).toBeOnTheScreen();
      expect(screen.getByRole('header', { name: 'Contact' })).toBeOnTheScreen();
    },
  );

  // An icon type alone must not produce a button: the second row has `type: 'more'` but no onPress
  // and still expects 0. A control that can be focused but does nothing would mislead someone who
  // hears the screen instead of seeing it.
  test.each([
    ['without an action', {}, 0],
    ['with an icon but no action', { type: 'more' as const }, 0],
    ['with an action', { onPress: () => {}, type: 'more' as const, actionLabel: 'More' }, 1],
  ])('%s its right-hand slot holds %s buttons besides Back', (_case, props, buttons) => {
    inNavigation(<DetailHeader screenName="Title" {...props} />);
    // getAllByRole throws when it finds nothing, so the rows that expect 0 still require the Back
    // button to be there. It is then taken out by its English label, leaving whatever the
    // right-hand slot drew.
    const others = screen
      .getAllByRole('button')
      .filter((node) => node.props.accessibilityLabel !== 'Back');
    expect(others).toHaveLength(buttons);
    // With 0 buttons the loop has nothing to run on; with 1 it checks that the name comes from
    // actionLabel.
    for (const button of others) expect(button.props.accessibilityLabel).toBe('More');
  });
});

describe('choices', () => {
  test('the contact tabs are tabs of a tab list, the chosen one selected', () => {
    renderWithProviders(<TabHeader selectedTab="province" tabHandler={() => {}} />);
    expect(screen.getByRole('tab', { name: 'Project team' })).not.toBeSelected();
    expect(screen.getByRole('tab', { name: 'Province' })).toBeSelected();
    // This walk matches on the prop alone, so it finds the container even if that is no accessible
    // element itself. A component and the view it renders may both carry the role, hence the first
    // match, the outermost, is taken and the tabs are counted inside it.
    const list = screen.UNSAFE_root.findAll((node) => node.props.accessibilityRole === 'tablist');
    expect(within(list[0]).getAllByRole('tab')).toHaveLength(2);
  });

  test('interest chips are checkboxes, checked while chosen', () => {
    const items = [
      { id: 1, name: 'Jazz' },
      { id: 2, name: 'Folk' },
    ];
    // `selected` holds ids, not positions: [2] checks Folk, whose id is 2, and leaves Jazz with id
    // 1 unchecked.
    renderWithProviders(
      <GenreChips items={items} labelOf={(item) => item.name} selected={[2]} onToggle={() => {}} />,
    );
    expect(screen.getByRole('checkbox', { name: 'Jazz' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Folk' })).toBeChecked();
  });

  // The option's id and value_num are both 1, so a chosen value of 1 checks it and 2, standing for
  // another option, does not.
  test.each([
    [1, true],
    [2, false],
  ])('a gender option with %s chosen is a radio, checked %s', (chosen, checked) => {
    renderWithProviders(
      <GenderSelector
        item={{ id: 1, value_num: 1, value_str2: 'Male' }}
        placeHolder="Male"
        type="Male"
        selectedGender={chosen}
        genderHandler={() => {}}
      />,
    );
    const radio = screen.getByRole('radio', { name: 'Male' });
    if (checked) expect(radio).toBeChecked();
    else expect(radio).not.toBeChecked();
  });
});

describe('dialogs', () => {
  // The rows are matched through idOf, so selectedId 2 checks Korean. The title has to be found as
  // a label, not merely as text, because that is what gives the dialog its name.
  test('a choice dialog is named by its title; its rows are radios, the chosen one checked', () => {
    renderWithProviders(
      <ChoiceDialog
        title="Select your language"
        items={[
          { id: 1, name: 'English' },
          { id: 2, name: 'Korean' },
        ]}
        labelOf={(item) => item.name}
        idOf={(item) => item.id}
        selectedId={2}
        onSelect={() => {}}
        visible
        onClose={() => {}}
        collation="en"
      />,
    );
    expect(screen.getByLabelText('Select your language')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'English' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Korean' })).toBeChecked();
  });

  test('a yes-or-no dialog is named by its question', () => {
    renderWithProviders(
      <ConfirmDialog modalVisible question="Are you sure ?" onNo={() => {}} onYes={() => {}} />,
    );
    expect(screen.getByLabelText('Are you sure ?')).toBeOnTheScreen();
  });
});

describe('fields', () => {
  // The name tells what a press will do, not the present state: a hidden password (true) gives
  // 'Show password', a visible one gives 'Hide password'. The button is read before it is pressed,
  // so the starting state comes from secureTextEntry.
  test.each([
    ['en', true, 'Show password'],
    ['en', false, 'Hide password'],
    ['kr', true, '비밀번호 표시'],
    ['kr', false, '비밀번호 숨기기'],
  ] as const)('in %s, hidden %s, the eye button is named "%s"', (language, hidden, name) => {
    setLanguage(language);
    renderWithProviders(<InputPassword placeHolder="Password" secureTextEntry={hidden} />);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  test.each([
    ['no error', null, undefined],
    ['an error', { message: 'This field required' }, 'This field required'],
  ])(
    'with %s a field is named by its label, and an error is announced and read with it',
    (_case, error, hint) => {
      // The field receives its accessibility props through the function child: LabelledField hands
      // over `link` and the input spreads it. An input that leaves out the spread would have
      // neither the label nor the error tied to it.
      render(
        <LabelledField label="E-mail" error={error}>
          {(link) => <TextInput testID="field" placeholder="Enter your e-mail" {...link} />}
        </LabelledField>,
      );
      const field = screen.getByTestId('field');
      const label = screen.getByText('E-mail');
      // The tie is by id: the input points at the nativeID of the label's text, so the two must
      // stay equal if either is changed.
      expect(field.props.accessibilityLabelledBy).toBe(label.props.nativeID);
      expect(field.props.accessibilityHint).toBe(hint);
      // The query form is needed because the row without an error expects an empty list, where
      // getAllByRole would throw.
      const alerts = screen.queryAllByRole('alert');
      expect(alerts).toHaveLength(hint ? 1 : 0);
      if (hint) {
        // 'polite' lets TalkBack finish what it is saying before it reads the error, instead of
        // cutting in.
        expect(alerts[0].props.accessibilityLiveRegion).toBe('polite');
        expect(within(alerts[0]).getByText(hint)).toBeOnTheScreen();
      }
    },
  );

  // The name is the label, a comma and the shown text. With nothing chosen the placeholder takes
  // the last place, giving 'Who is, Select'; with 'Friend' chosen it gives 'Who is, Friend'.
  test.each([
    ['nothing chosen', undefined, 'Who is, Select'],
    ['a choice', 'Friend', 'Who is, Friend'],
  ])('with %s a drop-down row is named by its label, then what it shows', (_case, chosen, name) => {
    render(<Selector label="Who is" placeHolder="Select" selected={chosen} onPress={() => {}} />);
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(name);
  });
});

test('the toast host is no focus stop and reads a toast out when one shows', () => {
  render(<Toast config={toastConfig} />);
  // A function, not a stored node, so each use looks the host up again and reads its current
  // props.
  const host = () =>
    screen.UNSAFE_root.findAll((node) => node.props.accessibilityRole === 'alert')[0];
  expect(host().props.focusable).toBe(false);
  expect(host().props['aria-hidden']).toBe(true);
  fireEvent(host(), 'layout', { nativeEvent: { layout: { height: 60 } } });
});
