import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { currentRoute, openFromProfileMenu, settle } from '../../../../test/openScreen';
import { standin } from '../../../../test/standin';

const PATH = '/general/tourist_change_password';

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);

/**
 * Each call replaces the whole content of all three fields, so a second call in the same test
 * starts afresh.
 */
function type(current: string, next: string, repeat: string) {
  fireEvent.changeText(field('Current password'), current);
  fireEvent.changeText(field('New password'), next);
  fireEvent.changeText(field('Confirm password'), repeat);
}

async function save() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  });
}

/** Back at the profile menu, which loads the tourist again on focus. */
async function expectProfileMenu() {
  expect(currentRoute().name).toBe('Profile');
  // Two reads are expected: one when the menu was opened on the way in, one on return. The count
  // covers the whole test, so this helper fits a single return only.
  await waitFor(() => expect(standin().requests('/user/get_tourist/{id}')).toHaveLength(2));
  await settle();
}

const openPasswordChange = () => openFromProfileMenu('PasswordChange');

describe('validation', () => {
  // Each password breaks one rule and keeps the others: 'Newpas1' has both cases and a digit but
  // seven characters, while 'newpass12' is long enough but has no capital. The confirmation is
  // identical, so a mismatch cannot be what blocks the request.
  test.each([
    ['without an upper-case letter', 'newpass12', 'At least 1 uppercase letter must be included'],
    ['without a lower-case letter', 'NEWPASS12', 'At least 1 lowercase letter must be included'],
    ['without a digit', 'Newpassword', 'At least 1 digit must be entered'],
    ['of seven characters', 'Newpas1', 'At least 8 length'],
  ])('a new password %s is refused under its field', async (_case, password, message) => {
    await openPasswordChange();
    type('demo1234', password, password);
    await save();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(standin().requests(PATH)).toHaveLength(0);
  });

  test('empty fields and a confirmation one character off block the request', async () => {
    await openPasswordChange();
    await save();
    expect(screen.getByText('This field required')).toBeOnTheScreen();
    // A string query matches the full text, so the trailing full stop keeps these two messages
    // apart from the one above. That one must match exactly once, or getByText throws.
    expect(screen.getAllByText('This field required.')).toHaveLength(2);

    type('demo1234', 'Newpass1', 'Newpass2');
    await save();
    expect(screen.getByText('Passwords do not match')).toBeOnTheScreen();
    expect(screen.queryByText('This field required')).toBeNull();
    expect(standin().requests(PATH)).toHaveLength(0);
  });
});

describe('sending', () => {
  test('a change answered 200 empties the fields, shows the message and returns to the menu', async () => {
    const record = await openPasswordChange();
    // The spaces are deliberate test data: the request must carry them untouched, so trimming any
    // of the fields would fail the body check.
    type(' demo1234', 'New pass1', 'New pass1');
    const tourist = standin().state.findTourist(101);
    // The stored password is changed to match the one typed with a leading space; otherwise the
    // server would answer that the current password is incorrect.
    if (tourist) tourist.password = ' demo1234';
    await save();

    expect(await screen.findByText('Your password has been changed')).toBeOnTheScreen();
    const [request] = standin().requests(PATH, 'POST');
    expect(request.body).toEqual({
      kind: 'json',
      value: {
        old_password: ' demo1234',
        new_password: 'New pass1',
        confirm_password: 'New pass1',
      },
    });
    expect(request.headers.authorization).toBe(`Bearer ${record.token}`);
    expect(standin().state.findTourist(101)?.password).toBe('New pass1');
    for (const placeholder of ['Current password', 'New password', 'Confirm password']) {
      expect(field(placeholder).props.value).toBe('');
    }

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Thank You' }));
    });
    await expectProfileMenu();
  });

  // The first row needs no fault, since the server itself refuses 'wrong-password'. The second has
  // an empty text, which skips the message check because a dropped request brings no answer to
  // show.
  test.each([
    ['an error answer', () => undefined, 'The current password is incorrect'],
    ['no network', () => standin().fault(PATH, { kind: 'drop' }), ''],
  ])(
    '%s shows the failure dialog, whose button also returns to the menu',
    async (_c, setup, text) => {
      await openPasswordChange();
      setup();
      type('wrong-password', 'Newpass1', 'Newpass1');
      await save();

      expect(await screen.findByText('Failed')).toBeOnTheScreen();
      if (text) expect(screen.getByText(text)).toBeOnTheScreen();
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      });
      await expectProfileMenu();
    },
  );

  test('a success status other than 200 shows no dialog and keeps the typed values', async () => {
    await openPasswordChange();
    // The body carries a message so that the test can prove it is not displayed: a 202 opens no
    // dialog and does not clear the form.
    standin().fault(PATH, { kind: 'status', status: 202, body: { response_msg: 'Queued' } });
    type('demo1234', 'Newpass1', 'Newpass1');
    await save();
    await waitFor(() => expect(screen.queryByTestId('container-loading')).toBeNull());
    expect(screen.queryByText('Queued')).toBeNull();
    expect(field('New password').props.value).toBe('Newpass1');
  });

  test('two quick presses of Save send one request', async () => {
    await openPasswordChange();
    standin().fault(PATH, { kind: 'delay', ms: 200 });
    type('demo1234', 'Newpass1', 'Newpass1');
    // The delay keeps the first request open, and both presses run in one act with nothing awaited
    // between them. The second press therefore comes before the screen has had a chance to redraw
    // with a disabled button.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    });
    expect(await screen.findByText('Your password has been changed')).toBeOnTheScreen();
    expect(standin().requests(PATH)).toHaveLength(1);
  });
});

test("one field's eye shows that field's text exactly as typed; the others stay hidden", async () => {
  await openPasswordChange();
  type('old pass', 'new pass', 'new pass');
  // Written as a function because an eye's label changes when pressed; the pattern finds both the
  // 'Show' and the 'Hide' form, so index 1 stays the new password.
  const eyes = () => screen.getAllByRole('button', { name: /password$/ });
  expect(eyes().map((eye) => eye.props.accessibilityLabel)).toEqual([
    'Show password',
    'Show password',
    'Show password',
  ]);

  fireEvent.press(eyes()[1]);
  expect(
    ['Current password', 'New password', 'Confirm password'].map(
      (p) => field(p).props.secureTextEntry,
    ),
  ).toEqual([true, false, true]);
  const shown = field('New password');
  expect(shown.props.value).toBe('new pass');
  expect(shown.props.autoCapitalize).toBe('none');
  // A text transform would change only what is drawn, leaving the value intact, so the style has
  // to be checked as well as the value.
  expect(StyleSheet.flatten(shown.props.style).textTransform).toBeUndefined();
  expect(eyes()[1].props.accessibilityLabel).toBe('Hide password');
});
