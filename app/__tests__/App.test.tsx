import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import fs from 'node:fs';
import path from 'node:path';
import { Pressable, Text } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

import { answered, standin } from '../../test/standin';
import {
  expectShown,
  openByName,
  pressTab,
  shownRoute,
  startApp,
  startAtTabs,
} from '../../test/navigation';
import { renderApp } from '../../test/render';
import { storeSignIn, DEMO_PASSWORD } from '../../test/session';
import { Api } from '../api/AuthContext';
import { userClient } from '../api/clients';
import { asyncSaveToken } from '../api/storage';
import type { LoginResponse } from '../api/types';
import { getLanguage, setLanguage } from '../localization/strings';
import { navigationRef } from '../navigation/navigationRef';
import { DEVICE_REGISTRATION_PATH, useStartup } from '../startup';

// The FAQ page can be made to throw while it is drawn.
const mockDrawing = { fails: false };
// Jest lifts this call above the imports, and its factory may use an outer variable only if the
// name starts with `mock`. The flag is read when `Terms` draws, not when the factory runs, so a
// test can switch it at any moment.
jest.mock('../screens/account/Terms', () => {
  const actual = jest.requireActual('../screens/account/Terms');
  return {
    ...actual,
    Terms: (props: object) => {
      if (mockDrawing.fails) throw new Error('a screen that cannot be drawn');
      return actual.Terms(props);
    },
  };
});

/**
 * Tests swap the answer of this mock to play a device with an id, with an empty one or with none.
 */
const pushId = jest.mocked(OneSignal.User.pushSubscription.getIdAsync);
const initialize = jest.mocked(OneSignal.initialize);

/**
 * The list runs on across two starts within one test, so a second start is checked against the
 * count left by the first.
 */
const registrations = () => standin().requests(DEVICE_REGISTRATION_PATH, 'POST');

/** Lets storage, push and network answers arrive. */
async function settle(ms = 150) {
  // The wait sits inside `act` so that state changes made by late answers are applied before the
  // test looks at the screen again.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** Waits for the start-up steps to have run `runs` times and to come to rest. */
async function expectRuns(runs: number) {
  // `waitFor` passes as soon as the count touches `runs`, even on its way higher. The second
  // check, after a rest, is what catches a run too many.
  await waitFor(() => expect(initialize).toHaveBeenCalledTimes(runs));
  await settle();
  expect(initialize).toHaveBeenCalledTimes(runs);
}

/** Waits for one more run of the start-up steps than so far, and for it to come to rest. */
async function nextRun(action: () => void) {
  // The count is taken before the action, so the start must already have come to rest; a late run
  // of the start would otherwise pass for the one the action causes.
  const before = initialize.mock.calls.length;
  action();
  await expectRuns(before + 1);
}

/**
 * On the phone the protected store answers after the key-value store; the
 * in-memory stores here answer in the same tick, which would let the token
 * and the language arrive as one change.
 */
function protectedStoreAnswersLater() {
  // The working read is fetched first because the one-off replacement still needs it for the
  // value. Just the next read is held back by 30 ms; later ones answer at once again.
  const read = jest.mocked(SecureStore.getItemAsync).getMockImplementation()!;
  jest.mocked(SecureStore.getItemAsync).mockImplementationOnce(async (...args) => {
    await new Promise((resolve) => setTimeout(resolve, 30));
    return read(...args);
  });
}

// `clearAllMocks` forgets recorded calls but keeps implementations, so the push id is set again
// here after tests that made it empty or null. The language is module state and would otherwise
// stay "kr" for the next test.
beforeEach(() => {
  jest.clearAllMocks();
  pushId.mockResolvedValue('device-42');
  setLanguage('en');
});

describe('start-up steps', () => {
  // The stored language adds no run to the two of an empty start, while a stored token adds one.
  test.each([
    { stored: 'nothing', runs: 2 },
    { stored: 'the language', runs: 2, lang: 'kr' },
    { stored: 'a token and the language', runs: 3, lang: 'kr', token: true },
  ])('with $stored stored they run $runs times', async ({ runs, lang, token }) => {
    if (token) await storeSignIn();
    if (lang) await AsyncStorage.setItem('lang', lang);
    protectedStoreAnswersLater();
    // The answer comes after every run has started.
    standin().fault(DEVICE_REGISTRATION_PATH, { kind: 'delay', ms: 300 }, { times: 1 });

    renderApp();
    await expectRuns(runs);
    // The mark is written after the delayed answer, so once it is there the count of registrations
    // below covers the time in which all the runs were waiting.
    await waitFor(async () => expect(await AsyncStorage.getItem('isSent')).toBe('true'));

    expect(getLanguage()).toBe(lang ?? 'en');
    expect(OneSignal.login).toHaveBeenCalledWith('device-42');
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(true);
    // However many runs started before the answer came, the device is registered once.
    expect(registrations()).toHaveLength(1);
    expect(registrations()[0].body).toEqual({
      kind: 'json',
      value: { player_id: 'device-42', user_type: 'TOURIST' },
    });
    // This holds for the row with a stored token too: the registration does not go out with the
    // tourist's Bearer credential.
    expect(registrations()[0].headers.authorization).toMatch(/^Basic /);
  });

  test('a device on record as registered is not registered again', async () => {
    // The push id is still "device-42" here, so the mark alone keeps the request from being sent.
    await AsyncStorage.setItem('isSent', 'true');
    renderApp();
    await expectRuns(2);
    expect(registrations()).toHaveLength(0);
  });

  test.each([
    { outcome: 'a 201 answer', fault: { kind: 'status', status: 201 } as const },
    { outcome: 'a 500 answer', fault: { kind: 'status', status: 500 } as const },
    { outcome: 'no answer', fault: { kind: 'drop' } as const },
  ])('after $outcome nothing is written and the next start sends again', async ({ fault }) => {
    // Every registration of the first start fails.
    standin().fault(DEVICE_REGISTRATION_PATH, fault);
    // Without `times` the fault stays until `clearFaults`. A 201 is among the failures: an answer
    // in the success range is not enough to write the mark.
    const first = renderApp();
    await expectRuns(2);
    // With no mark written, more than one run may send, so the number is not fixed. It is kept as
    // the base for the second start, which must add exactly one.
    const sent = registrations().length;
    expect(sent).toBeGreaterThanOrEqual(1);
    expect(await AsyncStorage.getItem('isSent')).toBeNull();
    first.unmount();

    standin().clearFaults();
    renderApp();
    await waitFor(() => expect(registrations()).toHaveLength(sent + 1));
    await waitFor(async () => expect(await AsyncStorage.getItem('isSent')).toBe('true'));
  });

  test('a registration that times out writes nothing and the next start sends again', async () => {
    const timeout = userClient.defaults.timeout;
    userClient.defaults.timeout = 200;
    try {
      standin().fault(DEVICE_REGISTRATION_PATH, { kind: 'delay', ms: 1000 }, { times: 1 });
      const first = renderApp();
      await waitFor(() => expect(registrations()).toHaveLength(1));
      await answered();
      expect(registrations()).toHaveLength(1);
      expect(await AsyncStorage.getItem('isSent')).toBeNull();
      first.unmount();

      renderApp();
      await waitFor(() => expect(registrations()).toHaveLength(2));
      await waitFor(async () => expect(await AsyncStorage.getItem('isSent')).toBe('true'));
    } finally {
      userClient.defaults.timeout = timeout;
    }
  });

  test.each([
    { id: 'empty', value: '' },
    { id: 'absent', value: null },
  ])('with an $id subscription id nothing is registered', async ({ value }) => {
    pushId.mockResolvedValue(value);
    renderApp();
    // The steps still run twice without an id; they just leave out the push login and the
    // registration.
    await expectRuns(2);
    expect(registrations()).toHaveLength(0);
    expect(OneSignal.login).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('isSent')).toBeNull();
  });
});

/** The start-up steps with sign-in and sign-out done as the screens do them. */
function SessionHost() {
  const { handlers, state } = Api();
  useStartup(handlers, state);
  const signIn = async () => {
    const response = await handlers.LOGIN<LoginResponse>('oauth/tourist_login', {
      email: 'anna@example.com',
      password: DEMO_PASSWORD,
      language_id: 50,
      player_id: '',
    });
    // The session changes first and the token write is not awaited, so a slow or failing store
    // does not hold the sign-in back.
    handlers.signIn(response.data);
    void asyncSaveToken(response.data.token);
  };
  return (
    <>
      <Text>{state.userToken ? 'signed in' : 'signed out'}</Text>
      <Pressable onPress={signIn}>
        <Text>Sign in</Text>
      </Pressable>
      <Pressable onPress={() => handlers.signOut()}>
        <Text>Sign out</Text>
      </Pressable>
    </>
  );
}

describe('the stored token and the session', () => {
  test('a stored token signs the app in at start', async () => {
    await storeSignIn();
    render(<SessionHost />);
    expect(await screen.findByText('signed in')).toBeOnTheScreen();
  });

  test('a failed token write right after a sign-in keeps the tourist signed in', async () => {
    render(<SessionHost />);
    // The start has to be over before the store is broken and the runs are counted, or the
    // rejection and the extra run could belong to the start.
    await expectRuns(2);
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('store broken'));

    await nextRun(() => fireEvent.press(screen.getByText('Sign in')));
    expect(screen.getByText('signed in')).toBeOnTheScreen();
  });

  // `times` counts the deletes of the token that still have to fail. With 1 the first throws and
  // the second goes through; with 2 the first two throw.
  test.each([
    { fails: 'once', times: 1 },
    { fails: 'every time', times: 2 },
  ])(
    'a token delete that fails $fails at sign-out leaves a guest at the next start',
    async ({ times }) => {
      await storeSignIn();
      const first = render(<SessionHost />);
      await screen.findByText('signed in');
      await settle();
      const remove = jest.mocked(SecureStore.deleteItemAsync);
      const removeAsBefore = remove.getMockImplementation()!;
      // Other keys are deleted as usual, so the failure touches nothing but the token.
      remove.mockImplementation(async (key, ...rest) => {
        if (key === 'token' && times > 0) {
          times -= 1;
          throw new Error('store broken');
        }
        return removeAsBefore(key, ...rest);
      });

      await nextRun(() => fireEvent.press(screen.getByText('Sign out')));
      expect(screen.getByText('signed out')).toBeOnTheScreen();
      // Falsy accepts both a removed entry and an emptied one, since either leaves the next start
      // without a token.
      await waitFor(async () => expect(await SecureStore.getItemAsync('token')).toBeFalsy());
      // The implementation is put back by hand, because clearing the mocks before the next test
      // would not do it.
      remove.mockImplementation(removeAsBefore);
      first.unmount();

      // The next start: the guarded tabs ask for a sign-in.
      await startAtTabs();
      await settle();
      await pressTab('Profile');
      expect(screen.getByText('You must be logged in to access this section.')).toBeOnTheScreen();
      expect(shownRoute()).toBe('Home');
    },
  );
});

describe('offline', () => {
  // Plays a network report by calling the listener registered last, which belongs to the app now
  // on screen. Without a listener nothing happens.
  const report = (state: { isConnected?: boolean | null }) =>
    act(() => {
      const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
      listener?.(state as never);
    });
  const offlineText = 'Please check your internet connection.';

  test('the browser build carries the offline picture inline, as the picture file is', () => {
    // The inline copy must match the file byte for byte, so replacing the picture means encoding
    // it anew as well.
    const file = path.join(__dirname, '..', 'assets', 'Images', 'no-wifi.jpeg');
    const inline = jest.requireActual('../offlinePicture.web').offlinePicture as { uri: string };
    expect(inline.uri).toBe(`data:image/jpeg;base64,${fs.readFileSync(file).toString('base64')}`);
  });

  test('a report of exactly false shows only the offline screen', async () => {
    await startApp();
    await report({ isConnected: false });
    expect(screen.getByText(offlineText)).toBeOnTheScreen();
    // The navigation container and the toast are both in the branch that the offline screen
    // replaces, so neither may be left mounted.
    expect(navigationRef.isReady()).toBe(false);
    expect(screen.queryByTestId('toastAnimatedContainer')).toBeNull();
  });

  // Null or a missing value means the state is not known. `App` compares with exactly `false`, so
  // neither hides the app.
  test.each([
    { report: 'null', state: { isConnected: null } },
    { report: 'absent', state: {} },
  ])('a report of $report shows the app', async ({ state }) => {
    await startApp();
    await report(state);
    expect(shownRoute()).toBe('Splash');
    expect(screen.queryByText(offlineText)).toBeNull();
  });

  test('coming back starts again at Splash, still signed in, without a new start-up', async () => {
    await storeSignIn();
    await startAtTabs();
    await settle();
    // The session and the start-up steps live in `App`, above the switch to the offline screen.
    // Going offline and back therefore mounts just the navigation anew, and this count must not
    // move.
    const runs = initialize.mock.calls.length;
    await pressTab('Posts');
    await expectShown('Posts');

    await report({ isConnected: false });
    await report({ isConnected: true });

    await expectShown('Splash');
    await openByName('Signed');
    await pressTab('Posts');
    await expectShown('Posts');
    expect(screen.queryByText('You must be logged in to access this section.')).toBeNull();
    await settle();
    expect(initialize).toHaveBeenCalledTimes(runs);
  });
});

describe('a screen that throws while drawing', () => {
  // The flag outlives a test, so it is cleared here even when an expectation fails halfway.
  afterEach(() => {
    mockDrawing.fails = false;
  });

  test('shows "Failed" with "Try again", which starts again at the start screen, still signed in', async () => {
    // React reports the caught error on the console; it is expected here.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await storeSignIn();
    await startAtTabs();
    // Set once the tabs are up, so the error comes from opening `Terms` and not from the start.
    mockDrawing.fails = true;

    await openByName('Terms');
    expect(screen.getByText('Failed')).toBeOnTheScreen();
    // The boundary wraps the whole navigation, so the tab bar goes along with the broken screen.
    expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();

    mockDrawing.fails = false;
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    });
    // The retry raises `attempt` from 0 to 1, and the new key mounts the navigation from its first
    // route. The token is held above the boundary, so no new sign-in is needed.
    await expectShown('Splash');
    expect(screen.queryByText('Failed')).toBeNull();
    await openByName('Signed');
    await pressTab('Profile');
    await expectShown('Profile');
    expect(screen.queryByText('You must be logged in to access this section.')).toBeNull();
  });
});
