import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import Svg from 'react-native-svg';

import { appConfig } from '../../../api/settings';
import { asyncSaveLoggedUser } from '../../../api/storage';
import { setLanguage, stringTables } from '../../../localization/strings';
import {
  currentRoute,
  rootRoutes,
  showProfileMenu,
  showRoute,
  startApp,
} from '../../../../test/openScreen';
import { DEMO_PASSWORD, storeSignIn } from '../../../../test/session';
import { standin } from '../../../../test/standin';

const TOURIST = '/user/get_tourist/{id}';
const DELETE = '/user/delete_tourist/{id}';
const EXIT = 'Are you sure you want to exit ?';
const DELETE_QUESTION = 'Are you sure want to delete your account ?';
const PROMPT = 'You must be logged in to access this section.';
const kr = stringTables.kr;

const row = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the backing map of the mocked secure store directly, so no await is needed. The map is not
 * part of the library's types, hence the double cast. A deleted key gives undefined, which the
 * logout and deletion tests rely on.
 */
const stored = (key: string) =>
  (SecureStore as unknown as { __values: Map<string, string> }).__values.get(key);

async function signedInProfile(email?: string) {
  const record = await storeSignIn(email);
  await startApp();
  await showProfileMenu();
  return record;
}

// The language outlives a single test. The Korean test leaves it switched, and the English labels
// that the other tests look for would then not be found.
afterEach(() => setLanguage('en'));

describe('the tourist card', () => {
  test("shows the stored tourist's picture, name and e-mail, asked for with the Bearer token", async () => {
    const record = await signedInProfile();
    expect(await screen.findByText('Smith Anna')).toBeOnTheScreen();
    expect(screen.getByText('anna@example.com')).toBeOnTheScreen();
    // toMatchObject allows extra properties on the source entry, but the array itself must hold
    // exactly one.
    expect(screen.getByTestId('profile-picture').props.source).toMatchObject([
      { uri: `${appConfig.APP_USER_BASE_URL}/uploads/tourist/anna.png` },
    ]);
    // The log is queried by the path template, so the concrete path is checked separately: that is
    // what proves id 101 was put in for {id}.
    const [request] = standin().requests(TOURIST, 'GET');
    expect(request.path).toBe('/user/get_tourist/101');
    expect(request.headers.authorization).toBe(`Bearer ${record.token}`);
  });

  test('is empty until the record arrives, and a tourist without a picture gets an empty circle', async () => {
    // The delay leaves a gap in which the card can be seen without a record. The same empty circle
    // is then expected twice for different reasons: first because nothing has loaded, later
    // because Minji has no picture.
    standin().fault(TOURIST, { kind: 'delay', ms: 300 }, { times: 1 });
    await signedInProfile('minji@example.com');
    expect(screen.getByTestId('profile-picture-empty')).toBeOnTheScreen();
    expect(screen.queryByText('minji@example.com')).toBeNull();
    expect(await screen.findByText('Kim Minji')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-picture-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-picture')).toBeNull();
  });

  test('a failed load keeps the card as it was and shows nothing', async () => {
    await signedInProfile();
    await screen.findByText('Smith Anna');
    // Set only after the first load has succeeded, so the card already has a name to keep when the
    // second load fails.
    standin().fault(TOURIST, { kind: 'status', status: 500 });
    // Leaving the menu and coming back makes the page load the record again, which gives the
    // second request awaited below.
    await showRoute('Contact', {});
    await showProfileMenu();
    // Without this count the name could still be there simply because no second load had been
    // tried.
    await waitFor(() => expect(standin().requests(TOURIST)).toHaveLength(2));
    expect(screen.getByText('Smith Anna')).toBeOnTheScreen();
  });

  // The id in the second case is the text 'undefined', which is truthy, so a plain check for a
  // missing value would let it into the path.
  test.each([
    ['no stored sign-in record', null],
    ['a record without a usable id', { token: 'x', user_id: 'undefined' }],
  ])('with %s nothing is asked for', async (_case, record) => {
    // A complete sign-in is stored first, so that these cases differ from the normal one only in
    // the loggedUser record. The cast to never gets the incomplete record past the type check.
    await storeSignIn();
    if (record) await asyncSaveLoggedUser(record as never);
    else await SecureStore.deleteItemAsync('loggedUser');
    await startApp();
    await showProfileMenu();
    // A request that must not happen cannot be waited for, so the app gets 100 ms of real time to
    // send one before the log is counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(standin().requests(TOURIST)).toHaveLength(0);
    // Looks through every received path, so a request such as /user/get_tourist/undefined would be
    // caught under another template as well.
    expect(standin().received.some((r) => r.path.includes('undefined'))).toBe(false);
  });
});

describe('the menu', () => {
  // Each entry holds the row's label, the route it opens and the exact params. Only My account
  // passes something: the id of the loaded tourist. The icon test takes its labels from here too,
  // so a new row added here is covered by both.
  const entries: [string, string, object][] = [
    ['My account', 'MyAccount', { data: 101 }],
    ['Language selection', 'Translate', {}],
    ['Applications and feedback', 'Feedback', {}],
    ['Give a rate', 'HerderRate', {}],
    ['Change password', 'PasswordChange', {}],
    ['Invite a friend', 'FriendInvite', {}],
    ['Blocked users', 'BlockedUsers', {}],
    ['Contact', 'Contact', {}],
  ];

  test.each(entries)('"%s" opens %s', async (label, route, params) => {
    await signedInProfile();
    // The press has to wait for the record, because My account takes its id from it; pressed
    // earlier, it passes undefined, as a later test shows.
    await screen.findByText('Smith Anna');
    await act(async () => {
      fireEvent.press(row(label));
    });
    expect(currentRoute()).toEqual({ name: route, params });
    // The page is pushed on top of the signed-in part instead of replacing it, so going back can
    // return to the menu.
    expect(rootRoutes()).toEqual(['Splash', 'Signed', route]);
  });

  test('every row draws its icon at one size, so the labels line up', async () => {
    await signedInProfile();
    await screen.findByText('Smith Anna');
    const rows = [...entries.map(([label]) => label), 'Delete account'];
    const sizes = rows.map((label) => {
      // The first Svg found in a row is taken as its icon; any further ones are ignored.
      const [icon] = within(row(label)).UNSAFE_getAllByType(Svg);
      // The label is part of the compared text, as in 'Contact: 20x20', so a failure names the row
      // that is out of line.
      return `${label}: ${icon.props.width}x${icon.props.height}`;
    });
    expect(sizes).toEqual(rows.map((label) => `${label}: 20x20`));
  });

  test('"My account" before the record has arrived passes no id', async () => {
    // Nothing here waits for Anna's name, so the press falls within the 500 ms in which the record
    // is still on its way.
    standin().fault(TOURIST, { kind: 'delay', ms: 500 });
    await signedInProfile();
    await act(async () => {
      fireEvent.press(row('My account'));
    });
    // toEqual treats an undefined property like a missing one, so params of {} would pass as well;
    // an id would not.
    expect(currentRoute()).toEqual({ name: 'MyAccount', params: { data: undefined } });
  });

  test('the language row names the current language; after a switch to Korean the menu is in Korean and the next sign-in asks for content language 70', async () => {
    await signedInProfile();
    await screen.findByText('Smith Anna');
    // The row's name tells its value too.
    expect(within(row('Language selection English')).getByText('English')).toBeOnTheScreen();

    await act(async () => {
      fireEvent.press(row('Language selection English'));
    });
    fireEvent.press(screen.getByRole('radio', { name: '한국인' }));
    // The back button is looked up by its Korean name, so the switch must already show on the
    // language page, before it is left.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '뒤로' }));
    });

    // The label is translated, but the value stays the English word 'Korean'.
    expect(within(row('언어 선택 Korean')).getByText('Korean')).toBeOnTheScreen();
    expect(row('로그아웃')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: '프로필' })).toBeOnTheScreen();
    // Coming back loads the record again.
    await waitFor(() => expect(standin().requests(TOURIST)).toHaveLength(2));

    // The next sign-in asks for Korean content.
    fireEvent.press(row(kr.Logout));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: kr.Yes }));
    });
    // Home shows for the first time: its spinner goes once the dashboard is in.
    await waitFor(() => expect(screen.queryByTestId('container-loading')).toBeNull());
    // Two buttons in a row carry the same name: this press on Home opens the sign-in page, and the
    // one after the fields are filled submits it.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: kr.Login }));
    });
    fireEvent.changeText(screen.getByPlaceholderText(kr.pleaseEnterEmail), 'anna@example.com');
    fireEvent.changeText(screen.getByPlaceholderText(kr.pleaseEnterPassword), DEMO_PASSWORD);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: kr.Login }));
    });
    await waitFor(() => expect(currentRoute().name).not.toBe('Login'));
    const signIns = standin().requests('/oauth/tourist_login', 'POST');
    // The last sign-in in the log is the one made through the form, whatever was logged before it.
    expect(signIns[signIns.length - 1].body).toMatchObject({ value: { language_id: 70 } });
  });
});

describe('logout', () => {
  test('"Yes" signs out at once, forgets the tourist and shows the guest Home', async () => {
    await signedInProfile();
    await screen.findByText('Smith Anna');
    fireEvent.press(row('Logout'));
    expect(screen.getByText(EXIT)).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    });

    // These three checks do not wait: the dialog must be gone and the guest Home on show as soon
    // as the press is handled, without waiting for the store to be cleared.
    expect(screen.queryByText(EXIT)).toBeNull();
    expect(currentRoute().name).toBe('Home');
    expect(screen.getByRole('button', { name: 'Login' })).toBeOnTheScreen();
    // The store is cleared asynchronously, so this is polled, unlike the screen above.
    await waitFor(() => expect(stored('token')).toBeUndefined());
    expect(stored('loggedUser')).toBeUndefined();
    // Hidden elements are included because a tab that is still mounted behind Home could go on
    // holding the old name.
    expect(screen.queryByText('Smith Anna', { includeHiddenElements: true })).toBeNull();

    // For a guest the Profile tab brings up the sign-in prompt and does not change the route.
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    });
    expect(screen.getByText(PROMPT)).toBeOnTheScreen();
    expect(currentRoute().name).toBe('Home');
  });
});

describe('the confirmation dialogs', () => {
  // The closers are functions because their queries can only find something once a dialog is open,
  // long after this table is built. The two patterns fit both dialogs, so no closer needs to know
  // which one it closes.
  const closers: [string, () => void][] = [
    ['"No"', () => fireEvent.press(screen.getByRole('button', { name: 'No' }))],
    ['a tap on the card', () => fireEvent.press(screen.getByText(/Are you sure/))],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId(/-dialog$/))],
  ];
  const dialogs: [string, string, string][] = [
    ['logout', 'Logout', EXIT],
    ['deletion', 'Delete account', DELETE_QUESTION],
  ];

  // Pairs each dialog with each closer, 2 x 3 = 6 tests. The dialog's name and the closer's
  // description come first because the %s marks in the title take the arguments in order.
  test.each(
    dialogs.flatMap(([name, opener, question]) =>
      closers.map(([how, close]) => [name, how, opener, question, close] as const),
    ),
  )(
    'the %s dialog closes on %s and changes nothing else',
    async (_d, _h, opener, question, close) => {
      const record = await signedInProfile();
      await screen.findByText('Smith Anna');
      fireEvent.press(row(opener));
      expect(screen.getByText(question)).toBeOnTheScreen();
      await act(async () => {
        close();
      });
      expect(screen.queryByText(question)).toBeNull();
      expect(currentRoute().name).toBe('Profile');
      expect(stored('token')).toBe(record.token);
      expect(standin().requests(DELETE)).toHaveLength(0);
    },
  );
});

describe('account deletion', () => {
  test('two quick presses of "Yes" delete the account once; then nothing of the tourist is left', async () => {
    const record = await signedInProfile();
    await screen.findByText('Smith Anna');
    // Keeps the first deletion unanswered while the second press comes in.
    standin().fault(DELETE, { kind: 'delay', ms: 200 }, { times: 1 });
    fireEvent.press(row('Delete account'));
    // The button is looked up once, so the second press needs no new query that would fail if the
    // dialog had changed after the first.
    const yes = screen.getByRole('button', { name: 'Yes' });
    fireEvent.press(yes);
    fireEvent.press(yes);

    // Login is the only root route left, so there is no signed-in page to go back to.
    await waitFor(() => expect(rootRoutes()).toEqual(['Login']));
    const requests = standin().requests(DELETE);
    expect(requests).toHaveLength(1);
    expect(requests[0].path).toBe('/user/delete_tourist/101');
    expect(requests[0].headers.authorization).toBe(`Bearer ${record.token}`);
    expect(screen.queryByText(DELETE_QUESTION)).toBeNull();
    await waitFor(() => expect(stored('token')).toBeUndefined());
    expect(stored('loggedUser')).toBeUndefined();
    expect(standin().state.findTourist(101)).toBeUndefined();
    expect(standin().state.touristIdForToken(record.token)).toBeNull();
  });

  test('a deletion answered after a logout and another sign-in changes nothing for the new tourist', async () => {
    await signedInProfile();
    await screen.findByText('Smith Anna');
    // Two seconds leave room to close the dialog, log out and sign in as Minji before Anna's
    // deletion is answered.
    standin().fault(DELETE, { kind: 'delay', ms: 2000 }, { times: 1 });
    fireEvent.press(row('Delete account'));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    });
    // The deletion must have reached the server before the dialog is closed; otherwise the test
    // would not cover an answer that comes late.
    await waitFor(() => expect(standin().requests(DELETE)).toHaveLength(1));
    // A tap outside closes the dialog while the deletion runs.
    await act(async () => {
      fireEvent.press(screen.getByTestId('delete-dialog'));
    });
    expect(screen.queryByText(DELETE_QUESTION)).toBeNull();

    fireEvent.press(row('Logout'));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    });
    // Home shows for the first time: its spinner goes once the dashboard is in.
    await waitFor(() => expect(screen.queryByTestId('container-loading')).toBeNull());
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    });
    fireEvent.changeText(
      screen.getByPlaceholderText('Please enter your email address'),
      'minji@example.com',
    );
    fireEvent.changeText(screen.getByPlaceholderText('Please enter your password'), DEMO_PASSWORD);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    });
    await waitFor(() => expect(currentRoute().name).not.toBe('Login'));
    await showProfileMenu();
    expect(await screen.findByText('Kim Minji')).toBeOnTheScreen();

    // Anna's account is gone on the server; Minji stays signed in where she was.
    await waitFor(() => expect(standin().state.findTourist(101)).toBeUndefined(), {
      timeout: 4000,
    });
    // The server's state changes before the app has dealt with the answer, so the app gets a
    // moment to react wrongly before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(currentRoute().name).toBe('Profile');
    expect(rootRoutes()).not.toEqual(['Login']);
    expect(screen.getByText('Kim Minji')).toBeOnTheScreen();
    const token = stored('token');
    // A missing token makes this undefined, which fails just as another tourist's id would.
    expect(token && standin().state.touristIdForToken(token)).toBe(102);
  });

  test('a refused deletion closes the dialog and leaves the tourist signed in', async () => {
    const record = await signedInProfile();
    await screen.findByText('Smith Anna');
    standin().fault(DELETE, { kind: 'status', status: 500 });
    fireEvent.press(row('Delete account'));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    });
    await waitFor(() => expect(screen.queryByText(DELETE_QUESTION)).toBeNull());
    expect(standin().requests(DELETE)).toHaveLength(1);
    expect(currentRoute().name).toBe('Profile');
    expect(screen.getByText('Smith Anna')).toBeOnTheScreen();
    // The token must still be the one from before: a refusal may not clear the sign-in.
    expect(stored('token')).toBe(record.token);
  });
});
