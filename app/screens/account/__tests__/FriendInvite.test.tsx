import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, openFromProfileMenu } from '../../../../test/openScreen';
import { standin } from '../../../../test/standin';

const PATH = '/user/invite_tourist';
const PLACEHOLDER = 'Please enter your email address';

/**
 * Looks the field up again on each call, so its `value` is read from the latest render.
 */
const emailField = () => screen.getByPlaceholderText(PLACEHOLDER);

async function invite(email?: string) {
  // Without an argument the field is left as it stands, which lets a test submit an untouched
  // field or repeat the text already there.
  if (email !== undefined) fireEvent.changeText(emailField(), email);
  // The async `act` lets the promise work started by the press run before the helper returns.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Invite a friend' }));
  });
}

async function closeDialog(button: 'Thank You' | 'Try Again') {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: button }));
  });
}

test('an empty field is refused under the field and nothing is sent', async () => {
  await openFromProfileMenu('FriendInvite');
  expect(emailField().props.autoFocus).toBe(true);
  await invite();
  expect(screen.getByText('This field required')).toBeOnTheScreen();
  expect(standin().requests(PATH)).toHaveLength(0);
});

test('an invitation answered 200 empties the field, shows the message and stays on the screen', async () => {
  const record = await openFromProfileMenu('FriendInvite');
  await invite('Bolor@Example.mn');

  expect(
    await screen.findByText('An invitation has been sent to Bolor@Example.mn'),
  ).toBeOnTheScreen();
  expect(screen.getByText('Success')).toBeOnTheScreen();
  const [request] = standin().requests(PATH, 'POST');
  // The capitals arrive as typed: the address is not lower-cased on its way to the server.
  expect(request.body).toEqual({ kind: 'json', value: { email: 'Bolor@Example.mn' } });
  // The invitation carries the token of the signed-in record that the opening helper returned.
  expect(request.headers.authorization).toBe(`Bearer ${record.token}`);
  expect(emailField().props.value).toBe('');

  await closeDialog('Thank You');
  expect(screen.queryByText('Success')).toBeNull();
  expect(currentRoute().name).toBe('FriendInvite');
});

test('any text is sent; an error answer keeps it and shows the server message', async () => {
  await openFromProfileMenu('FriendInvite');
  // The form itself refuses an empty field, as the first test shows, but passes this text on; the
  // refusal comes from the server's answer.
  await invite('not an address');
  expect(await screen.findByText('Please enter a valid email address')).toBeOnTheScreen();
  expect(screen.getByText('Failed')).toBeOnTheScreen();
  expect(standin().requests(PATH)).toHaveLength(1);
  expect(emailField().props.value).toBe('not an address');

  // Try Again only closes the dialog; a second press repeats the invitation.
  await closeDialog('Try Again');
  expect(currentRoute().name).toBe('FriendInvite');
  // Sends the text kept in the field, so the count goes from one to two.
  await invite();
  expect(standin().requests(PATH)).toHaveLength(2);
});

test('after a success, an answer with another success status shows a failure, not the earlier text', async () => {
  await openFromProfileMenu('FriendInvite');
  await invite('bolor@example.mn');
  await screen.findByText('An invitation has been sent to bolor@example.mn');
  await closeDialog('Thank You');

  // Set after the first invitation has succeeded, so the 204 meets the second one. The dialog must
  // then show nothing left over from the success.
  standin().fault(PATH, { kind: 'status', status: 204 });
  await invite('saraa@example.mn');
  expect(await screen.findByText('Failed')).toBeOnTheScreen();
  expect(screen.queryByText('Success')).toBeNull();
  expect(screen.queryByText(/An invitation has been sent/)).toBeNull();
  // The field is emptied on a 200 alone, so this address stays for another try.
  expect(emailField().props.value).toBe('saraa@example.mn');
});

test('two quick presses send one invitation', async () => {
  await openFromProfileMenu('FriendInvite');
  // The 200 ms delay keeps the first invitation unanswered while the second press arrives; nothing
  // is awaited between the two.
  standin().fault(PATH, { kind: 'delay', ms: 200 });
  fireEvent.changeText(emailField(), 'bolor@example.mn');
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Invite a friend' }));
    fireEvent.press(screen.getByRole('button', { name: 'Invite a friend' }));
  });
  expect(await screen.findByText('Success')).toBeOnTheScreen();
  expect(standin().requests(PATH)).toHaveLength(1);
});
