import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { OneSignal } from 'react-native-onesignal';
import Toast from 'react-native-toast-message';

import { rootRoutes, settle, showRoute, startApp } from '../../../../test/openScreen';
import { DEMO_PASSWORD } from '../../../../test/session';
import { held, standin } from '../../../../test/standin';
import { toastAtRest, toastOnShow } from '../../../../test/toast';
import { BASIC_PASSWORD, BASIC_USER, type Fault } from '../../../../standin/server';
import { appClient } from '../../../api/clients';
import { setLanguage, strings } from '../../../localization/strings';
import { navigationRef } from '../../../navigation/navigationRef';
import { CHECK_CREDENTIALS, LOGIN_PATH } from '../Login';
import { screenDrawn } from '../../../../test/navigation';

const PROMPT = 'You must be logged in to access this section.';
const EMAIL_FIELD = 'Please enter your email address';
const PASSWORD_FIELD = 'Please enter your password';

/**
 * Names the innermost route in focus, such as a tab's screen, while `rootRoutes` lists the root
 * navigator's stack from the bottom up.
 */
const shownRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * `LOGIN_PATH` has no leading slash but the recorded paths do, so it is added here and wherever a
 * fault is set.
 */
const loginRequests = () => standin().requests(`/${LOGIN_PATH}`, 'POST');
const button = (name: string) => screen.getByRole('button', { name });
const toastShow = jest.spyOn(Toast, 'show');

async function pressTab(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('tab', { name }));
    // The pause sits inside `act`, so updates that the tab change causes during those 50 ms are
    // applied before the helper returns.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

/** From the start screen to the tabs, then through the guarded tab's prompt to sign-in. */
async function openLoginFromPrompt() {
  await startApp();
  // A press on a disabled button does nothing, so the helper waits until it can be used.
  await waitFor(() => expect(button('Continue')).toBeEnabled());
  fireEvent.press(button('Continue'));
  await waitFor(() => expect(shownRoute()).toBe('Home'));
  await pressTab('Posts');
  // The search is limited to the prompt, so another button named "Login" cannot be pressed by
  // mistake.
  fireEvent.press(
    within(screen.getByTestId('login-required-backdrop')).getByRole('button', { name: 'Login' }),
  );
  // The header role tells the screen's title from the button with the same name.
  await screen.findByRole('header', { name: 'Login' });
}

/** Types into both fields, found by their placeholders in the language on show. */
function type(email: string, password: string) {
  // The placeholder is read from `strings` at the time of the call, so the helper also works after
  // a test has switched to Korean.
  fireEvent.changeText(screen.getByPlaceholderText(strings.pleaseEnterEmail), email);
  fireEvent.changeText(screen.getByPlaceholderText(strings.pleaseEnterPassword), password);
}

/**
 * An entry that was never stored reads as null, which the refusal cases rely on.
 */
const stored = async () => ({
  token: await SecureStore.getItemAsync('token'),
  loggedUser: await SecureStore.getItemAsync('loggedUser'),
});

beforeEach(() => {
  setLanguage('en');
  toastShow.mockClear();
  // Set again each time because one test below replaces it with null, and that value would
  // otherwise stay.
  jest.mocked(OneSignal.User.pushSubscription.getIdAsync).mockResolvedValue('device-7');
});

describe('signing in', () => {
  test('a 200 answer stores the token and the record, returns to the tabs and opens the guarded tabs', async () => {
    await openLoginFromPrompt();
    // Sign-in lies over the tabs here, so success has only to remove it, leaving "Splash" and
    // "Signed".
    expect(rootRoutes()).toEqual(['Splash', 'Signed', 'Login']);
    type('anna@example.com', DEMO_PASSWORD);
    fireEvent.press(button('Login'));

    await waitFor(() => expect(rootRoutes()).toEqual(['Splash', 'Signed']));
    // The store is polled separately, since the route change does not prove that the record has
    // been written.
    await waitFor(async () => expect((await stored()).loggedUser).not.toBeNull());
    const { token, loggedUser } = await stored();
    const record = JSON.parse(loggedUser!);
    // The record holds the token too, and it must equal the separately stored one.
    expect(record).toEqual(expect.objectContaining({ user_id: 101, token }));
    expect(standin().state.touristIdForToken(token!)).toBe(101);

    await pressTab('Posts');
    await waitFor(() => expect(shownRoute()).toBe('Posts'));
    expect(screen.queryByText(PROMPT)).toBeNull();
    await settle();
  });

  // Making no choice gives the same id as choosing English, 50; Korean gives 70.
  test.each([
    { choice: 'no choice', row: null, language_id: 50 },
    { choice: 'English', row: 'English', language_id: 50 },
    { choice: 'Korean', row: '한국인', language_id: 70 },
  ])(
    'after $choice the request carries language $language_id, in field order, with the Basic credential',
    async ({ row, language_id }) => {
      await startApp();
      await waitFor(() => expect(screen.getByRole('radio', { name: 'English' })).toBeOnTheScreen());
      await settle();
      // The choice is made on the start screen, before sign-in opens, and must still reach the
      // request.
      if (row) fireEvent.press(screen.getByRole('radio', { name: row }));
      await showRoute('Login');
      type('anna@example.com', DEMO_PASSWORD);
      // The button's name follows the chosen language, so it has to be looked up in Korean for
      // that row.
      fireEvent.press(screen.getByRole('button', { name: row === '한국인' ? '로그인' : 'Login' }));
      // Opened straight over the start screen, sign-in opens the tabs on top.
      await waitFor(() => expect(rootRoutes()).toEqual(['Splash', 'Login', 'Signed']));
      // Home loads its header again for the new session.
      await settle();

      expect(loginRequests()).toHaveLength(1);
      const [request] = loginRequests();
      expect(request.service).toBe('app');
      // A body of another kind becomes null and fails the next comparison.
      const body = request.body.kind === 'json' ? (request.body.value as object) : null;
      expect(body).toEqual({
        email: 'anna@example.com',
        password: DEMO_PASSWORD,
        language_id,
        player_id: 'device-7',
      });
      // `toEqual` ignores the order of keys, so the order is checked on its own.
      expect(Object.keys(body!)).toEqual(['email', 'password', 'language_id', 'player_id']);
      const credential = String(request.headers.authorization);
      expect(credential).toMatch(/^Basic /);
      // "Basic " is six characters long; what follows is the base64 of "user:password".
      expect(Buffer.from(credential.slice(6), 'base64').toString()).toBe(
        `${BASIC_USER}:${BASIC_PASSWORD}`,
      );
    },
  );

  test('a device without a push id yet sends an empty player_id', async () => {
    // Stands for a device that has no id yet. The request must still carry the field, as an empty
    // string and not null.
    jest.mocked(OneSignal.User.pushSubscription.getIdAsync).mockResolvedValue(null);
    await startApp();
    await settle();
    await showRoute('Login');
    type('minji@example.com', DEMO_PASSWORD);
    fireEvent.press(button('Login'));
    await waitFor(() => expect(loginRequests()).toHaveLength(1));
    expect(loginRequests()[0].body).toEqual({
      kind: 'json',
      value: expect.objectContaining({ email: 'minji@example.com', player_id: '' }),
    });
    await waitFor(() => expect(rootRoutes()).toEqual(['Splash', 'Login', 'Signed']));
    await settle(200);
  });
});

type Refusal = {
  answer: string;
  /**
   * Left out, it means the correct password, so that the fault alone causes the failure.
   */
  password?: string;
  fault?: Fault;
  timeout?: number;
  /**
   * The toast's second line; an empty string means that the toast appears with no detail.
   */
  message: string;
};

describe('a sign-in that does not succeed', () => {
  // Read before any test changes it and put back after each one, so the 150 ms limit stays within
  // its own case.
  const restoreTimeout = appClient.defaults.timeout;
  afterEach(() => {
    appClient.defaults.timeout = restoreTimeout;
  });

  // A sign-in counts as successful only with status 200 and a non-empty token. The 201 case
  // carries a token and is still refused, and the two 200 cases fail on a missing and an empty
  // token. In the time-out case the client gives up at 150 ms, well before the answer due at 600
  // ms.
  test.each<Refusal>([
    {
      answer: 'a wrong password',
      password: 'wrong-password',
      message: 'Invalid email or password',
    },
    {
      answer: 'a 201 answer',
      fault: { kind: 'status', status: 201, body: { token: 'not-a-sign-in', user_id: 101 } },
      message: CHECK_CREDENTIALS,
    },
    {
      answer: 'a 200 answer without a token',
      fault: { kind: 'status', status: 200, body: { user_id: 101, herder_id: null } },
      message: CHECK_CREDENTIALS,
    },
    {
      answer: 'a 200 answer with an empty token',
      fault: { kind: 'status', status: 200, body: { token: '', user_id: 101 } },
      message: CHECK_CREDENTIALS,
    },
    {
      answer: 'an error status without a message',
      fault: { kind: 'status', status: 500, body: { error: 'boom' } },
      message: '',
    },
    { answer: 'a time-out', fault: { kind: 'delay', ms: 600 }, timeout: 150, message: '' },
  ])(
    '$answer shows "Failed" with its message, stores nothing and keeps the form',
    async (outcome) => {
      // Arranged before the form opens and used up by the first sign-in request.
      if (outcome.fault) standin().fault(`/${LOGIN_PATH}`, outcome.fault, { times: 1 });
      if (outcome.timeout) appClient.defaults.timeout = outcome.timeout;
      const password = outcome.password ?? DEMO_PASSWORD;
      await openLoginFromPrompt();
      type('anna@example.com', password);
      fireEvent.press(button('Login'));

      await waitFor(() => expect(toastShow).toHaveBeenCalled());
      expect(toastShow).toHaveBeenLastCalledWith({
        type: 'info',
        text1: 'Failed',
        text2: outcome.message,
      });
      // The spy proves the call; this proves that the toast is drawn.
      expect(await screen.findByText('Failed')).toBeOnTheScreen();
      // The toast finishes sliding in.
      await settle(400);
      await waitFor(() => expect(screen.queryByTestId('login-loading')).toBeNull());
      expect(rootRoutes()).toEqual(['Splash', 'Signed', 'Login']);
      expect(screen.getByPlaceholderText(EMAIL_FIELD).props.value).toBe('anna@example.com');
      expect(screen.getByPlaceholderText(PASSWORD_FIELD).props.value).toBe(password);
      // Leaves time for a late write before the store is checked for being empty.
      await settle();
      expect(await stored()).toEqual({ token: null, loggedUser: null });

      // The tabs stay guarded.
      await act(async () => {
        // Sign-in covers the tabs, so it has to be closed before a tab can be pressed.
        fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      });
      await pressTab('Posts');
      expect(screen.getByText(PROMPT)).toBeOnTheScreen();
      // Lets the prompt fade in.
      await settle(200);
    },
  );
});

test("a refused attempt's toast goes when the next attempt signs in", async () => {
  await openLoginFromPrompt();
  type('anna@example.com', 'wrong-password');
  fireEvent.press(button('Login'));
  // The refused attempt's toast must be on show before the second attempt, or its absence
  // afterwards would prove nothing.
  await waitFor(() => expect(toastOnShow()).toBe(true));

  type('anna@example.com', DEMO_PASSWORD);
  fireEvent.press(button('Login'));
  await waitFor(() => expect(rootRoutes()).toEqual(['Splash', 'Signed']));
  // Checked as soon as the routes change, without a wait, so a toast that merely ran out its time
  // later would not pass.
  expect(toastOnShow()).toBe(false);
  await toastAtRest();
});

describe('the sign-in form', () => {
  // Each entry of `lines` stands for one field in error, so two empty fields list the same line
  // twice.
  test.each([
    {
      fields: 'both fields empty',
      email: '',
      password: '',
      lines: ['This field required', 'This field required'],
    },
    {
      fields: 'an e-mail without a dot in its domain',
      email: 'anna@example',
      password: 'x',
      lines: ['Please enter email'],
    },
    {
      fields: 'an e-mail with a trailing blank',
      email: 'anna@example.com ',
      password: 'x',
      lines: ['Please enter email'],
    },
  ])(
    'with $fields it shows the error lines and sends nothing',
    async ({ email, password, lines }) => {
      await startApp();
      await showRoute('Login');
      type(email, password);
      fireEvent.press(button('Login'));
      // The set looks up each different line once, and the filter counts how often it is due. With
      // both fields empty that is one lookup expecting two matches; a single bad address expects
      // one.
      for (const line of new Set(lines)) {
        expect(await screen.findAllByText(line)).toHaveLength(
          lines.filter((l) => l === line).length,
        );
      }
      await settle();
      expect(loginRequests()).toHaveLength(0);
    },
  );

  test('after the first press a field is checked again as it changes', async () => {
    await startApp();
    await showRoute('Login');
    fireEvent.press(button('Login'));
    expect(await screen.findAllByText('This field required')).toHaveLength(2);
    // The error changes from the required line to the address line with no second press.
    fireEvent.changeText(screen.getByPlaceholderText(EMAIL_FIELD), 'anna@');
    expect(await screen.findByText('Please enter email')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText(EMAIL_FIELD), 'anna@example.com');
    await waitFor(() => expect(screen.queryByText('Please enter email')).toBeNull());
    // The password is still empty, so one of the two lines remains.
    expect(screen.getAllByText('This field required')).toHaveLength(1);
  });

  test('both fields keep the text as typed, and the eye button shows and hides the password', async () => {
    await startApp();
    await showRoute('Login');
    const email = screen.getByPlaceholderText(EMAIL_FIELD);
    // A function, because the props change with each press of the eye button and must be read
    // again.
    const password = () => screen.getByPlaceholderText(PASSWORD_FIELD);
    for (const field of [email, password()]) {
      expect(field.props.autoCapitalize).toBe('none');
      expect(field.props.autoCorrect).toBe(false);
      // Neither the keyboard nor the styling may alter the letters: a text transform would show
      // something other than the value sent.
      expect(JSON.stringify(field.props.style)).not.toContain('textTransform');
    }
    expect(email.props.keyboardType).toBe('email-address');

    expect(password().props.secureTextEntry).toBe(true);
    fireEvent.press(button('Show password'));
    expect(password().props.secureTextEntry).toBe(false);
    fireEvent.press(button('Hide password'));
    expect(password().props.secureTextEntry).toBe(true);
  });

  test('presses while the sign-in runs start no second request', async () => {
    const signIn = held();
    // The answer is held until `release()`, so all three presses fall within one running sign-in.
    standin().fault(`/${LOGIN_PATH}`, signIn.fault, { times: 1 });
    await openLoginFromPrompt();
    type('anna@example.com', DEMO_PASSWORD);
    fireEvent.press(button('Login'));
    // Comes straight after the first press, before the loading sign is awaited; the third press
    // comes once it is shown.
    fireEvent.press(button('Login'));
    expect(await screen.findByTestId('login-loading')).toBeOnTheScreen();
    fireEvent.press(button('Login'));
    signIn.release();
    await waitFor(() => expect(rootRoutes()).toEqual(['Splash', 'Signed']));
    await settle();
    expect(loginRequests()).toHaveLength(1);
  });

  // `press` is a function because the table is built before any screen exists; the control is
  // looked up when the test runs.
  test.each([
    { control: 'the back arrow', press: () => button('Back'), routes: ['Splash', 'Signed'] },
    {
      control: 'the forgot-password link',
      press: () => screen.getByRole('link', { name: 'Forgot your password ?' }),
      routes: ['Splash', 'Signed', 'Login', 'ForgotPassword'],
    },
    {
      control: 'the Sign Up link',
      press: () => screen.getByRole('link', { name: 'Sign Up' }),
      routes: ['Splash', 'Signed', 'Login', 'Register'],
    },
  ])('$control opens its route', async ({ press, routes }) => {
    await openLoginFromPrompt();
    await act(async () => {
      fireEvent.press(press());
    });
    // The back arrow removes sign-in from the stack, while the two links open their route above
    // it.
    await waitFor(() => expect(rootRoutes()).toEqual(routes));
    // What the route opened loads as it opens (registration its look-up lists).
    await screenDrawn();
    // Waits for the opened screen's loading to end, so its requests do not run on into the next
    // test.
    await waitFor(() => expect(screen.queryByTestId('container-loading')).toBeNull());
    await settle();
  });
});
