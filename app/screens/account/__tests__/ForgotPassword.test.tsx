import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { rootRoutes, settle, showRoute, startApp } from '../../../../test/openScreen';
import { DEMO_PASSWORD } from '../../../../test/session';
import { held, standin } from '../../../../test/standin';
import { RESET_PASSWORD } from '../../../../standin/routes/password';
import { BASIC_PASSWORD, BASIC_USER, type Fault } from '../../../../standin/server';
import { generalClient } from '../../../api/clients';
import { setLanguage } from '../../../localization/strings';
import { RESET_PASSWORD_PATH } from '../ForgotPassword';
import { LOGIN_PATH } from '../Login';

const EMAIL_FIELD = 'Please enter your email address';
const PASSWORD_FIELD = 'Please enter your password';
const SENT = 'A new password has been sent to your e-mail address';

/**
 * Filtered by path and method, so the requests the app makes while starting do not count.
 */
const resetRequests = () => standin().requests(RESET_PASSWORD_PATH, 'POST');
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The spy still runs the real `show`, so toasts are drawn and the tests must let them come to
 * rest.
 */
const toastShow = jest.spyOn(Toast, 'show');

/** Opens sign-in over the start screen, types an address there, and follows the forgot link. */
async function openFromLogin(typedAtLogin = 'anna@example.com') {
  await startApp();
  await showRoute('Login');
  fireEvent.changeText(screen.getByPlaceholderText(EMAIL_FIELD), typedAtLogin);
  await act(async () => {
    fireEvent.press(screen.getByRole('link', { name: 'Forgot your password ?' }));
  });
  // This button belongs to the recovery screen, so finding it means the link's navigation has
  // happened.
  await screen.findByRole('button', { name: 'Password recovery' });
}

function askFor(email: string) {
  // Returns right after the press without waiting for validation or the request; callers await the
  // outcome they expect.
  fireEvent.changeText(screen.getByPlaceholderText(EMAIL_FIELD), email);
  fireEvent.press(button('Password recovery'));
}

beforeEach(() => {
  setLanguage('en');
  // Forgets earlier calls but keeps the spy. Otherwise the case that expects no toast would see
  // one from a previous test.
  toastShow.mockClear();
});

describe('password recovery', () => {
  test('a 200 answer shows the masked address, and Login returns to sign-in, where the new password works', async () => {
    await openFromLogin('anna@example.com');
    expect(rootRoutes()).toEqual(['Splash', 'Login', 'ForgotPassword']);
    askFor('anna@example.com');

    // The first three characters of the name stay and the rest become stars: "anna" gives "ann*",
    // and "minji" further down gives "min**".
    expect(await screen.findByText(`${SENT} ann*@example.com`)).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText(EMAIL_FIELD)).toBeNull();
    const [request] = resetRequests();
    expect(request.service).toBe('general');
    expect(request.body).toEqual({ kind: 'json', value: { email: 'anna@example.com' } });
    // The header is "Basic " followed by the base64 of "user:password", so the prefix is removed
    // before decoding.
    const credential = String(request.headers.authorization);
    expect(Buffer.from(credential.replace(/^Basic /, ''), 'base64').toString()).toBe(
      `${BASIC_USER}:${BASIC_PASSWORD}`,
    );

    // Back to the sign-in screen below, which still holds what was typed there.
    fireEvent.press(button('Login'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Splash', 'Login']));
    expect(screen.getByPlaceholderText(EMAIL_FIELD).props.value).toBe('anna@example.com');

    // The old password is tried first and refused, which shows that the reset really replaced it;
    // the new one then signs in.
    fireEvent.changeText(screen.getByPlaceholderText(PASSWORD_FIELD), DEMO_PASSWORD);
    fireEvent.press(button('Login'));
    await waitFor(() => expect(toastShow).toHaveBeenCalled());
    expect(toastShow).toHaveBeenLastCalledWith(
      expect.objectContaining({ text2: 'Invalid email or password' }),
    );

    fireEvent.changeText(screen.getByPlaceholderText(PASSWORD_FIELD), RESET_PASSWORD);
    fireEvent.press(button('Login'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Splash', 'Login', 'Signed']));
    // One refused attempt and one accepted.
    expect(standin().requests(`/${LOGIN_PATH}`, 'POST')).toHaveLength(2);
    // The refusal's toast comes to rest.
    await settle(700);
  });

  /** What the tourist sees: a toast's second line, or null for no toast. */
  type Refusal = {
    answer: string;
    email: string;
    fault?: Fault;
    timeout?: number;
    /**
     * An empty string still means a toast, with an empty second line; null means that none is
     * shown.
     */
    toast: string | null;
  };

  // Read while the tests are being registered, before any of them changes it. Without the restore,
  // the 150 ms limit would carry over to later tests.
  const restoreTimeout = generalClient.defaults.timeout;
  afterEach(() => {
    generalClient.defaults.timeout = restoreTimeout;
  });

  // In the time-out case the answer takes 600 ms and the client gives up after 150 ms. The 201
  // case is neither a success nor a reported failure: the form stays and no toast comes.
  test.each<Refusal>([
    {
      answer: 'an unknown address',
      email: 'nobody@example.com',
      toast: 'No tourist is registered with this email',
    },
    {
      answer: 'an error status without a message',
      email: 'anna@example.com',
      fault: { kind: 'status', status: 500, body: {} },
      toast: '',
    },
    {
      answer: 'a time-out',
      email: 'anna@example.com',
      fault: { kind: 'delay', ms: 600 },
      timeout: 150,
      toast: '',
    },
    {
      answer: 'a 201 answer',
      email: 'anna@example.com',
      fault: { kind: 'status', status: 201, body: { response_msg: 'Accepted' } },
      toast: null,
    },
  ])('$answer keeps the form as typed', async (outcome) => {
    // Set before the press so that it meets the first reset request; `times: 1` ends it there.
    if (outcome.fault) standin().fault(RESET_PASSWORD_PATH, outcome.fault, { times: 1 });
    if (outcome.timeout) generalClient.defaults.timeout = outcome.timeout;
    await startApp();
    await showRoute('ForgotPassword');
    askFor(outcome.email);

    // The request is awaited first because the loading sign is also absent before it starts, and
    // the next wait alone could pass too early.
    await waitFor(() => expect(resetRequests()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('container-loading')).toBeNull());
    // Lets the toast slide in and come to rest, if one comes.
    await settle(700);
    // Compared with null exactly, since the empty string is falsy too but expects a toast.
    if (outcome.toast === null) {
      expect(toastShow).not.toHaveBeenCalled();
    } else {
      expect(toastShow).toHaveBeenLastCalledWith({
        type: 'info',
        text1: 'Failed',
        text2: outcome.toast,
      });
    }
    expect(screen.getByPlaceholderText(EMAIL_FIELD).props.value).toBe(outcome.email);
    // `SENT` is just the start of the success sentence, which ends with the address, so an exact
    // match would never find it.
    expect(screen.queryByText(SENT, { exact: false })).toBeNull();
  });

  test.each([
    { field: 'an empty field', email: '', line: 'This field required' },
    { field: 'an address without a domain', email: 'anna@', line: 'Please enter email' },
  ])('$field shows "$line" and sends nothing', async ({ email, line }) => {
    await startApp();
    await showRoute('ForgotPassword');
    askFor(email);
    expect(await screen.findByText(line)).toBeOnTheScreen();
    // Gives a request sent late the time to show up before the count.
    await settle();
    expect(resetRequests()).toHaveLength(0);
  });

  test('presses while the request runs send it once', async () => {
    const reset = held();
    // The held answer waits for `release()`, which keeps the request running through the presses
    // below.
    standin().fault(RESET_PASSWORD_PATH, reset.fault, { times: 1 });
    await startApp();
    await showRoute('ForgotPassword');
    askFor('minji@example.com');
    fireEvent.press(button('Password recovery'));
    expect(await screen.findByTestId('container-loading')).toBeOnTheScreen();
    // The second press came straight after the first, before the loading sign was awaited; this
    // third one comes while it is shown.
    fireEvent.press(button('Password recovery'));
    reset.release();
    expect(await screen.findByText(`${SENT} min**@example.com`)).toBeOnTheScreen();
    expect(resetRequests()).toHaveLength(1);
  });
});
