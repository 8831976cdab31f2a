import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createContext, useContext, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { storeSignIn } from '../../../../test/session';
import { SessionControls, SignedIn } from '../../../../test/signedIn';
import { standin } from '../../../../test/standin';
import { navigationTheme } from '../../../theme';
import { useAuth } from '../../AuthContext';
import type { ApiMessage } from '../../types';
import { useFocusQuery, useSessionMutation } from '../hooks';
import { isList, load } from '../load';
import { LOOKUP_PATHS } from '../lookups';
import { touristRecord, useOwnTouristId } from '../tourist';

const GENDERS = LOOKUP_PATHS.gender;
const INVITE = '/user/invite_tourist';
const genderRequests = () => standin().requests(GENDERS);

/**
 * Lets time pass inside act, so state updates from answers arriving meanwhile are applied before
 * the next assertion. That no request was sent cannot be awaited, so the tests wait a fixed time
 * and then count.
 */
const settle = (ms = 60) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

/** The part of the probe's key that the other tab can change. */
const KeyPart = createContext<{ part: string; setPart: (part: string) => void }>({
  part: 'a',
  setPart: () => {},
});

/**
 * Holds the key part above the navigator, so one tab can change it while the other is hidden. The
 * tab navigator keeps a visited screen mounted, so the hidden probe does receive the new key.
 */
function KeyPartHolder({ children }: { children: ReactNode }) {
  const [part, setPart] = useState('a');
  return <KeyPart.Provider value={{ part, setPart }}>{children}</KeyPart.Provider>;
}

/**
 * Shared by all tests of the group through the query's meta, so it is cleared before each one;
 * otherwise call counts would carry over.
 */
const failures = jest.fn();

/** A screen that loads the gender list under a key of its own, on focus. */
function Probe() {
  const { handlers } = useAuth();
  const { part } = useContext(KeyPart);
  // Both readers take the same options and so share one cache entry. Parts "a" and "b" are
  // separate entries although they load the same path, which lets the tests tell a new key from a
  // reload.
  const options = {
    queryKey: ['probe', part],
    queryFn: () => load((path) => handlers.GETGENERAL(path, false), GENDERS, isList),
    meta: { onError: failures },
  };
  const query = useFocusQuery(options);
  // A second reader of the same entry on the same screen.
  const twin = useFocusQuery(options);
  return (
    <>
      <Text>{query.data ? `${part}: ${query.data.length} entries` : `${part}: nothing`}</Text>
      <Text>{twin.data ? 'twin has it' : 'twin has none'}</Text>
    </>
  );
}

function Elsewhere() {
  const { setPart } = useContext(KeyPart);
  return (
    <Pressable accessibilityRole="button" onPress={() => setPart('b')}>
      <Text>change the key</Text>
    </Pressable>
  );
}

const Tab = createBottomTabNavigator();

function showTabs() {
  renderWithProviders(
    <KeyPartHolder>
      <NavigationContainer theme={navigationTheme}>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="Probe" component={Probe} />
          <Tab.Screen name="Elsewhere" component={Elsewhere} />
        </Tab.Navigator>
      </NavigationContainer>
    </KeyPartHolder>,
  );
}

/**
 * Matches only the start of the tab's name, as its accessible label may go on after the title. The
 * wait afterwards gives a load triggered by the focus change time to go out.
 */
async function pressTab(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('tab', { name: new RegExp(`^${name}`) }));
  });
  await settle();
}

beforeEach(() => failures.mockClear());

describe('a screen’s query', () => {
  test('loads once on first show, not while another tab shows, and once on each return', async () => {
    showTabs();
    expect(await screen.findByText('a: 2 entries')).toBeOnTheScreen();
    await settle(100);
    expect(genderRequests()).toHaveLength(1);

    await pressTab('Elsewhere');
    await settle(100);
    expect(genderRequests()).toHaveLength(1);

    // Each round returns once and leaves again, so the total goes from 1 to 2 and then 3. Leaving
    // must add nothing, which the count after the loop confirms.
    for (const expected of [2, 3]) {
      await pressTab('Probe');
      await waitFor(() => expect(genderRequests()).toHaveLength(expected));
      await pressTab('Elsewhere');
    }
    await settle(100);
    expect(genderRequests()).toHaveLength(3);
  });

  test('a key change while hidden sends nothing; the return loads the new key once', async () => {
    showTabs();
    await screen.findByText('a: 2 entries');
    await pressTab('Elsewhere');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'change the key' }));
    });
    await settle(150);
    // The total stays 1 although the entry for "b" has no data yet; an ordinary mounted query
    // would load a new key at once.
    expect(genderRequests()).toHaveLength(1);

    await pressTab('Probe');
    expect(await screen.findByText('b: 2 entries')).toBeOnTheScreen();
    await settle(100);
    // One request for "a" and one for "b". The new key and the regained focus are both reasons to
    // load, but together they may cause only one request.
    expect(genderRequests()).toHaveLength(2);
  });

  test('a failed reload keeps what was shown and is reported once, for all its readers', async () => {
    showTabs();
    await screen.findByText('a: 2 entries');
    await pressTab('Elsewhere');
    // Set after the first load has succeeded and used up by one request, so it hits exactly the
    // reload on return.
    standin().fault(GENDERS, { kind: 'status', status: 500 }, { times: 1 });

    await pressTab('Probe');
    await waitFor(() => expect(failures).toHaveBeenCalledTimes(1));
    await settle(100);
    // The first load and the failed reload make 2. A retry would have been a third request, and
    // would have succeeded because the fault was spent.
    expect(genderRequests()).toHaveLength(2);
    // Checked again after the wait, since waitFor stops at the first report and one from the
    // second reader could follow.
    expect(failures).toHaveBeenCalledTimes(1);
    expect(screen.getByText('a: 2 entries')).toBeOnTheScreen();
    expect(screen.getByText('twin has it')).toBeOnTheScreen();
  });
});

const answered = jest.fn();
const refused = jest.fn();

/** Sends an invitation; shows the server's message once the answer is acted on. */
function Invite() {
  const { handlers } = useAuth();
  const [shown, setShown] = useState('');
  // The success callback both counts and sets text, so a late answer that is acted on shows up in
  // the mock as well as on the screen.
  const invite = useSessionMutation({
    mutationFn: () => handlers.POSTUSER<ApiMessage>(INVITE, true, { email: 'friend@example.com' }),
    onSuccess: (response) => {
      answered();
      setShown(String(response.data?.response_msg));
    },
    onError: refused,
  });
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => invite.mutate()}>
        <Text>invite</Text>
      </Pressable>
      <Text>{invite.isPending ? 'sending' : 'idle'}</Text>
      <Text>{shown ? `said: ${shown}` : 'nothing said'}</Text>
    </>
  );
}

/** The sending screen, shown only while a token is held (as a signed-in screen is). */
function WhileSignedIn({ children }: { children: ReactNode }) {
  // Unmounts the sending screen as soon as the token is gone, so the answer arrives when its
  // component no longer exists.
  const { state } = useAuth();
  return state.userToken ? <>{children}</> : null;
}

async function showInvite({ closesOnSignOut = false } = {}) {
  const record = await storeSignIn();
  renderWithProviders(
    <SignedIn record={record}>
      {closesOnSignOut ? (
        <WhileSignedIn>
          <Invite />
        </WhileSignedIn>
      ) : (
        <Invite />
      )}
      <SessionControls />
    </SignedIn>,
  );
  await screen.findByText('invite');
}

const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

describe('a send', () => {
  beforeEach(() => {
    answered.mockClear();
    refused.mockClear();
  });

  test.each([
    ['a sign-out', ['sign out'], false],
    ['a sign-out that closed its screen', ['sign out'], true],
    [
      'a sign-out and a sign-in as somebody else',
      ['sign out', 'sign in as the stored tourist'],
      false,
    ],
    ['a sign-in as somebody else', ['sign in as the stored tourist'], false],
  ])('whose answer comes after %s changes nothing', async (_case, steps, closesOnSignOut) => {
    await showInvite({ closesOnSignOut });
    // Replaces the stored sign-in only after the first tourist's screen is up, so the later
    // sign-in button brings in somebody else.
    await storeSignIn('minji@example.com');
    standin().fault(INVITE, { kind: 'delay', ms: 400 }, { times: 1 });
    await press('invite');
    expect(await screen.findByText('sending')).toBeOnTheScreen();
    // The request must have reached the server before the session changes; otherwise no late
    // answer would be tested.
    await waitFor(() => expect(standin().requests(INVITE)).toHaveLength(1));
    for (const step of steps) await press(step);

    // Outlasts the 400 ms delay, so the answer has had time to arrive before the mocks are
    // checked.
    await settle(600);
    expect(standin().requests(INVITE)).toHaveLength(1);
    expect(answered).not.toHaveBeenCalled();
    expect(refused).not.toHaveBeenCalled();
    // With the screen closed there is no text to look up, so the mocks alone decide.
    if (!closesOnSignOut) {
      expect(screen.getByText('nothing said')).toBeOnTheScreen();
      expect(screen.getByText('idle')).toBeOnTheScreen();
    }
  });

  test('is sent once for a double tap; one left over from a former session holds nothing up', async () => {
    await showInvite();
    standin().fault(INVITE, { kind: 'delay', ms: 400 }, { times: 1 });
    // Both presses share one act, so the second comes before "sending" is drawn. A guard that
    // relied on the rendered pending state would let it through.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'invite' }));
      fireEvent.press(screen.getByRole('button', { name: 'invite' }));
    });
    expect(await screen.findByText('sending')).toBeOnTheScreen();
    await settle(50);
    expect(standin().requests(INVITE)).toHaveLength(1);

    await storeSignIn('minji@example.com');
    await press('sign in as the stored tourist');
    // The send of the former session must not show as pending in the new one, nor block the next
    // tap.
    expect(await screen.findByText('idle')).toBeOnTheScreen();
    await press('invite');
    expect(await screen.findByText(/^said: /)).toBeOnTheScreen();
    expect(standin().requests(INVITE)).toHaveLength(2);
    // Different credentials show that the second invitation went out under the new session, not
    // with a token kept from the old one.
    expect(standin().requests(INVITE)[1].headers.authorization).not.toBe(
      standin().requests(INVITE)[0].headers.authorization,
    );
    // Waits past the first invitation's delay; the count of 1 then belongs to the second
    // invitation alone.
    await settle(500);
    expect(answered).toHaveBeenCalledTimes(1);
  });
});

/** The own record under the session's key, and a guest-safe load keyed by the session too. */
function SessionProbe() {
  const { handlers, session } = useAuth();
  const client = useQueryClient();
  // The own id can be undefined; it is passed on as null, for which the record query is disabled.
  const tourist = useQuery(touristRecord(handlers, session, useOwnTouristId() ?? null));
  const genders = useQuery({
    queryKey: ['probe', 'genders', session],
    queryFn: () => load((path) => handlers.GETGENERAL(path, false), GENDERS, isList),
  });
  // Reads the cache directly and counts entries with data whose third key element is "record".
  // This does not subscribe to the cache, so the number is as of the component's last render.
  const kept = client
    .getQueryCache()
    .getAll()
    .filter((query) => query.queryKey[2] === 'record' && query.state.data !== undefined);
  return (
    <>
      <Text>{tourist.data ? 'tourist shown' : 'no tourist'}</Text>
      <Text>{genders.data ? `genders for session ${session}` : 'no genders'}</Text>
      <Text>{`tourist entries with data: ${kept.length}`}</Text>
    </>
  );
}

describe('a session change', () => {
  test('drops what the former session loaded and keeps a load the change has started', async () => {
    const record = await storeSignIn();
    renderWithProviders(
      <SignedIn record={record}>
        <SessionProbe />
        <SessionControls />
      </SignedIn>,
    );
    expect(await screen.findByText('tourist shown')).toBeOnTheScreen();
    await screen.findByText(/^genders for session [1-9]/);

    await press('sign out');
    // Session 0 is nobody signed in. This load is started by the sign-out itself, so dropping the
    // former session's entries must not take it along.
    expect(await screen.findByText('genders for session 0')).toBeOnTheScreen();
    expect(screen.getByText('no tourist')).toBeOnTheScreen();
    // The sign-out deleted the stored record; the same tourist signs in again.
    await storeSignIn();
    await press('sign in as the stored tourist');
    expect(await screen.findByText('tourist shown')).toBeOnTheScreen();
    // The same tourist now has a new session and thus a new key. Had the first session's record
    // been kept, the count would be 2.
    expect(screen.getByText('tourist entries with data: 1')).toBeOnTheScreen();
  });
});
