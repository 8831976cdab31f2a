/*
 * Mounts the real toast host with the app's toastConfig and reads back what successText,
 * validationText and handlerFailed put on screen. The tests share the host's global state and the
 * interface language, so the hooks mount a host before a test and hide the toast and reset the
 * language after it. Calls that show a toast run inside act(), so the host has rendered before
 * anything is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { setLanguage } from '../../localization/strings';
import { handlerFailed, successText, toastConfig, validationText } from '../toast';

/**
 * Needs a toast that has a message, because getByTestId throws when the element is absent. Styles
 * are flattened since a style prop may be a nested list.
 */
function shownToast() {
  const container = StyleSheet.flatten(screen.getByTestId('toastTouchableContainer').props.style);
  const message = screen.getByTestId('toastText2');
  return {
    title: screen.getByTestId('toastText1').props.children,
    message: message.props.children,
    lines: message.props.numberOfLines,
    border: container.borderLeftColor,
    zIndex: container.zIndex,
  };
}

// The toast host animates in and out; fake timers let each animation finish inside act().
beforeEach(() => {
  // Must come before render, so that timers the host starts on mounting are fake ones too.
  jest.useFakeTimers();
  render(<Toast config={toastConfig} />);
});

afterEach(() => {
  // Hiding and running the pending timers has to happen while the timers are still fake; real ones
  // come back afterwards.
  act(() => {
    Toast.hide();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  setLanguage('en');
});

// The calls are wrapped in functions because the table is built before beforeEach has mounted the
// host.
test.each([
  ['handlerFailed', () => handlerFailed(), 'Failed', 'Try again', '#e74c3c'],
  [
    'validationText',
    () => validationText('Please check your email or password'),
    'Failed',
    'Please check your email or password',
    '#e74c3c',
  ],
  [
    'successText',
    () => successText('Post successfully shared'),
    'Success',
    'Post successfully shared',
    '#27ae60',
  ],
])('%s shows its fixed title and the message', (_, show, title, message, border) => {
  act(() => {
    show();
    jest.runOnlyPendingTimers();
  });
  expect(shownToast()).toEqual({ title, message, lines: 40, border, zIndex: 999999 });
});

test('the titles and "Try again" stay English in a Korean interface', () => {
  // The language is switched before the toast is made, so a translated title would show up here.
  setLanguage('kr');
  act(() => handlerFailed());
  expect(shownToast()).toMatchObject({ title: 'Failed', message: 'Try again' });
});

test('a message is passed on exactly as given, a long one unshortened', () => {
  // Twelve joined sentences make a text of several hundred characters. The automatic height
  // checked below lets the box grow with it instead of clipping at a fixed size.
  const long = Array.from(
    { length: 12 },
    (_, i) => `Sentence ${i + 1} of the server's answer.`,
  ).join(' ');
  act(() => validationText(long));
  expect(shownToast().message).toBe(long);
  const container = StyleSheet.flatten(screen.getByTestId('toastTouchableContainer').props.style);
  expect(container.height).toBe('auto');
  // A second toast replaces the one still showing, so the message read next is the new one.
  act(() => validationText('Заавал бөглөнө үү'));
  expect(shownToast().message).toBe('Заавал бөглөнө үү');
});

test('an empty message shows the title alone', () => {
  act(() => successText(''));
  expect(screen.getByTestId('toastText1').props.children).toBe('Success');
  // The message element is left out entirely, not drawn empty. queryByTestId returns null for a
  // missing element where getByTestId would throw.
  expect(screen.queryByTestId('toastText2')).toBeNull();
});
