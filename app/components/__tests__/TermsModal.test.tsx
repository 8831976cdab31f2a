/*
 * Checks the terms dialog in both languages, from opening to closing. Owner keeps the visibility,
 * so every test that needs the dialog opens it by a press, and the close icon works by reporting
 * false back to that state. The language is set globally, before the opening that should use it,
 * and goes back to English after each test. The choice of text is also tested directly through
 * termsFor, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { setLanguage } from '../../localization/strings';
import { renderWithProviders } from '../../../test/render';
import { termsFor, TermsModal } from '../TermsModal';

/**
 * The language test expects all three headings; elsewhere the first one serves to tell which
 * language is showing.
 */
const ENGLISH_HEADINGS = [
  '1. Conditions and terms of mobile app',
  '2. Usage of the App',
  '3. Intellectual Property - App',
];
const KOREAN_HEADINGS = [
  '1. 모바일 애플리케이션의 조건',
  '2. 애플리케이션 사용.',
  '3. 지적재산권–애플리케이션',
];

/** An owner with its own shown flag and a language switch beside the dialog. */
function Owner({ onClose }: { onClose?: (visible: boolean) => void }) {
  // Starts hidden, so a test can change the language before the first opening.
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <Text>show terms</Text>
      </Pressable>
      <TermsModal
        modalVisible={visible}
        changeModalVisible={(value) => {
          onClose?.(value);
          setVisible(value);
        }}
      />
    </>
  );
}

afterEach(() => setLanguage('en'));

test.each([
  ['en', ENGLISH_HEADINGS],
  ['kr', KOREAN_HEADINGS],
])('in the language %p the terms read in it', (code, headings) => {
  setLanguage(code);
  renderWithProviders(<Owner />);
  fireEvent.press(screen.getByText('show terms'));
  // A string query matches the full text, so each heading must stand in a Text of its own, number
  // included.
  for (const heading of headings) expect(screen.getByText(heading)).toBeOnTheScreen();
  expect(screen.getByText('iOS - Apple')).toBeOnTheScreen();
  expect(screen.getByText('Android - Google')).toBeOnTheScreen();
  // Five points for each platform, and the product named in the first three sections.
  expect(screen.getAllByText(/^- /)).toHaveLength(10);
  expect(screen.getAllByText(/Orvalen/).length).toBeGreaterThanOrEqual(3);
});

test('any language but exactly "en" reads the Korean terms', () => {
  // 'EN' shows that the comparison is case-sensitive; the empty and missing codes show that the
  // fallback is Korean, not English.
  for (const code of ['kr', 'EN', '', null, undefined]) {
    expect(termsFor(code).sections[0].heading).toBe(KOREAN_HEADINGS[0]);
  }
  expect(termsFor('en').sections[0].heading).toBe(ENGLISH_HEADINGS[0]);
});

test('the language is read at each opening: after a switch the terms open in the new one', () => {
  renderWithProviders(<Owner />);
  fireEvent.press(screen.getByText('show terms'));
  expect(screen.getByText(ENGLISH_HEADINGS[0])).toBeOnTheScreen();
  // The dialog is closed before the switch, since the test covers the next opening and not a
  // change under open terms.
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));

  // Wrapped in act because the change comes from outside a press while the tree is mounted.
  act(() => setLanguage('kr'));
  fireEvent.press(screen.getByText('show terms'));
  expect(screen.getByText(KOREAN_HEADINGS[0])).toBeOnTheScreen();
  expect(screen.queryByText(ENGLISH_HEADINGS[0])).toBeNull();
});

test('hidden, nothing is drawn; the close icon reports false and the dialog goes', () => {
  const onClose = jest.fn();
  renderWithProviders(<Owner onClose={onClose} />);
  // Neither the headings nor the scrolling text may exist before the first opening.
  expect(screen.queryByText(ENGLISH_HEADINGS[0])).toBeNull();
  expect(screen.queryByTestId('terms-text')).toBeNull();

  fireEvent.press(screen.getByText('show terms'));
  expect(screen.getByTestId('terms-text').props.showsVerticalScrollIndicator).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  // Checks the report; the next line checks its effect, which depends on Owner storing the
  // reported value.
  expect(onClose).toHaveBeenCalledWith(false);
  expect(screen.queryByText(ENGLISH_HEADINGS[0])).toBeNull();
});
