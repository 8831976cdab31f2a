/*
 * Checks the animal list, its position reading and its behaviour across sessions by running
 * screens against the standin server. Most tests store a session, start the app, open the tab and
 * then compare the rows on screen with the requests the server recorded. Faults are queued on a
 * path to delay, refuse or drop an answer, and they have to be set before the request they are
 * meant for. The first session test renders the stack by itself, so that the token can change
 * while the list stays in view. The alert and toast spies are shared by the tests and cleared
 * before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Pressable, Alert, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import type { Fault } from '../../../../standin/server';
import { locationPermission } from '../../../../test/location';
import { expectShown, openInTabByName, pressTab, settle } from '../../../../test/navigation';
import { currentRoute, showProfileMenu, startApp } from '../../../../test/openScreen';
import { TestProviders } from '../../../../test/render';
import { DEMO_PASSWORD, storeSignIn } from '../../../../test/session';
import { SignedIn } from '../../../../test/signedIn';
import { standin } from '../../../../test/standin';
import { useAuth } from '../../../api/AuthContext';
import type { LoginResponse } from '../../../api/types';
import { AnimalsStack } from '../../../navigation/AnimalsStack';
import { navigationTheme } from '../../../theme';

const PETS = '/user/get_pet_list';
const WEATHER = '/weather/get_weather_list';
const EMPTY = "You don't have any animals yet";

/**
 * The empty implementation swallows the alert and still records its calls. The toast spy below has
 * none, so it calls through to the real method.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
const toast = jest.spyOn(Toast, 'show');
const mockedLocation = Location as jest.Mocked<typeof Location>;
const denied = locationPermission('denied');

const row = (id: number) => screen.getByTestId(`animal-row-${id}`);
/**
 * Ids come back in render order, so an equality check covers the order of the rows too. The query
 * form gives an empty array when there are no rows, where a get query would throw.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^animal-row-/).map((node) => node.props.testID as string);
const petRequests = () => standin().requests(PETS, 'POST');
const weatherBodies = () =>
  standin()
    .requests(WEATHER, 'POST')
    .map((request) => request.body);

/** Signs the tourist in, starts the app and shows the Animals tab once its list is in. */
async function openAnimals(email = 'anna@example.com') {
  // The session is stored before the app starts, so that the app can find it on start. The record
  // is handed back for its token.
  const record = await storeSignIn(email);
  await startApp();
  await openInTabByName('AnimalsStack', 'Animals');
  // Waiting for the request first matters: settling before it has gone out could end with the list
  // still unloaded.
  await waitFor(() => expect(petRequests().length).toBeGreaterThan(0));
  await settle();
  return record;
}

/** Away to the Calendar tab and back to Animals, as a tourist does it. */
async function leaveAndReturn() {
  await openInTabByName('CalendarStack', 'Calendar');
  await openInTabByName('AnimalsStack', 'Animals');
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the empty implementation, so the alert stays
  // silent while its counts start at zero.
  alert.mockClear();
  toast.mockClear();
});

describe('the animal list', () => {
  test("shows the header and the tourist's animals in the server's order, asked for with the token and {}", async () => {
    const record = await openAnimals();
    expect(await screen.findByText('Smith Anna')).toBeOnTheScreen();
    expect(rowIds()).toEqual([
      'animal-row-201',
      'animal-row-202',
      'animal-row-203',
      'animal-row-204',
      'animal-row-205',
    ]);
    const [request] = petRequests();
    expect(request.headers.authorization).toBe(`Bearer ${record.token}`);
    expect(request.body).toEqual({ kind: 'json', value: {} });
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  test.each<[string, string, Fault | null]>([
    ['a tourist without animals', 'bolor.altan@example.mn', null],
    ['a 200 answer without a list', 'anna@example.com', { kind: 'status', status: 200, body: {} }],
  ])('%s sees the empty notice under the header', async (_case, email, fault) => {
    // Set before the tab opens, because the first focus already asks for the list.
    if (fault) standin().fault(PETS, fault);
    await openAnimals(email);
    expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
    // The pattern accepts the loaded header or its placeholder, so the test does not depend on how
    // far the header has got.
    expect(screen.getByTestId(/^logged-user(-placeholder)?$/)).toBeOnTheScreen();
    expect(rowIds()).toEqual([]);
  });

  test('the empty notice stands from the focus until the first answer', async () => {
    // The 400 ms hold opens a gap in which the screen has asked but has no answer. It applies to
    // one request.
    standin().fault(PETS, { kind: 'delay', ms: 400 }, { times: 1 });
    await storeSignIn();
    await startApp();
    await openInTabByName('AnimalsStack', 'Animals');
    // A direct get, not a find: the notice has to be there at this moment, and waiting could hide
    // a late one.
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    expect(await screen.findByTestId('animal-row-201')).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY)).toBeNull();
  });

  // The 201 case carries an empty list on purpose. If it were taken as a success the five rows
  // would vanish, so the row count shows that it was not.
  test.each<[string, Fault]>([
    ['an error status', { kind: 'status', status: 500 }],
    ['a success status other than 200', { kind: 'status', status: 201, body: { data: [] } }],
    ['a dropped connection', { kind: 'drop' }],
  ])('a reload that fails with %s keeps the list and shows nothing', async (_case, fault) => {
    await openAnimals();
    // Queued after the first load has succeeded, so the failure meets a list that is already
    // filled.
    standin().fault(PETS, fault);
    await leaveAndReturn();
    // The second request proves that a reload was tried; the pause after it lets the failed answer
    // arrive before the rows are counted.
    await waitFor(() => expect(petRequests()).toHaveLength(2));
    await settle(100);
    expect(rowIds()).toHaveLength(5);
    expect(toast).not.toHaveBeenCalled();
  });

  test('every return reloads the list, and a change on the server shows', async () => {
    await openAnimals();
    // The name changes in the server's own state, so the row can show it only after a fresh
    // answer.
    standin().state.pets.find((pet) => pet.id === 202)!.pet_name = 'Boroo';
    await leaveAndReturn();
    await waitFor(() => expect(within(row(202)).getByText('Boroo')).toBeOnTheScreen());
    expect(petRequests()).toHaveLength(2);
  });

  test('a tap on a row opens the detail with that animal', async () => {
    await openAnimals();
    await act(async () => {
      fireEvent.press(row(203));
    });
    await expectShown('AnimalDetail');
    // The inner matcher leaves the animal's other fields open, while the outer comparison rejects
    // further params. The nulls inside the image list and the chip number must reach the detail as
    // they are.
    expect(currentRoute().params).toEqual({
      item: expect.objectContaining({ id: 203, pet_image: [null], chip_number: null }),
    });
  });
});

describe('the position', () => {
  test('each focus reads a new position and hands it to the header, which loads the weather there', async () => {
    await openAnimals();
    // Both coordinates travel as strings with four decimals. Looking for one matching body leaves
    // room for a weather request sent without a position.
    await waitFor(() =>
      expect(weatherBodies()).toContainEqual({
        kind: 'json',
        value: { lon: '106.9177', lat: '47.9184' },
      }),
    );
    // Requests without a position have the body {}, so the presence of lat tells the two kinds
    // apart.
    const withPosition = () =>
      weatherBodies().filter((body) => body.kind === 'json' && 'lat' in (body.value as object));
    const before = withPosition().length;

    await leaveAndReturn();
    // The same place read again is a new position: the header loads again.
    await waitFor(() => expect(withPosition().length).toBeGreaterThan(before));
    // Two focuses give two readings. The permission is looked up but not requested, so no system
    // prompt is involved.
    expect(mockedLocation.getCurrentPositionAsync).toHaveBeenCalledTimes(2);
    expect(mockedLocation.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  test('with the permission refused, every visit shows the alert once and the header gets no position', async () => {
    // The refusal has to be in place before the tab opens, since the first focus checks the
    // permission.
    mockedLocation.getForegroundPermissionsAsync.mockResolvedValue(denied);
    await openAnimals();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith('Error', 'Failed to get location');
    // The list does not wait for a position: the five rows load despite the refusal.
    expect(rowIds()).toHaveLength(5);

    await leaveAndReturn();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    // Gives a surplus third alert time to appear before the count is checked again.
    await settle(100);
    expect(alert).toHaveBeenCalledTimes(2);
    // Without this check the loop below would pass on an empty list of requests.
    expect(weatherBodies().length).toBeGreaterThan(0);
    for (const body of weatherBodies()) expect(body).toEqual({ kind: 'json', value: {} });
    expect(mockedLocation.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('the session', () => {
  /** The Animals tab in the session of `record`, with a button that signs in afresh. */
  function AnimalsInSession({ record }: { record: LoginResponse }) {
    // The button sits outside the navigation container but inside the session, so pressing it
    // changes the token without moving the focus away from the list.
    return (
      <TestProviders>
        <SignedIn record={record}>
          <NavigationContainer theme={navigationTheme}>
            <AnimalsStack />
          </NavigationContainer>
          <SignInAgain />
        </SignedIn>
      </TestProviders>
    );
  }

  function SignInAgain() {
    const { handlers } = useAuth();
    return (
      <Pressable
        onPress={async () => {
          // Stores the second tourist's session and hands the same record to the auth handlers,
          // with no sign-out in between.
          const again = await storeSignIn('minji@example.com');
          handlers.signIn(again);
        }}
      >
        <Text>sign in as Minji</Text>
      </Pressable>
    );
  }

  test("a new token while on show reloads the list and the position, and the last tourist's animals go at once", async () => {
    mockedLocation.getForegroundPermissionsAsync.mockResolvedValue(denied);
    // With no limit on times, the delay holds both the first load and the one after the new
    // sign-in.
    standin().fault(PETS, { kind: 'delay', ms: 300 });
    render(<AnimalsInSession record={await storeSignIn()} />);
    expect(await screen.findByTestId('animal-row-201', {}, { timeout: 3000 })).toBeOnTheScreen();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));

    await act(async () => {
      fireEvent.press(screen.getByText('sign in as Minji'));
    });
    // The second request is out but its answer is still held for 300 ms, so an empty list here
    // means the old rows went before the new ones came.
    await waitFor(() => expect(petRequests()).toHaveLength(2));
    expect(rowIds()).toEqual([]);
    expect(await screen.findByTestId('animal-row-206')).toBeOnTheScreen();
    expect(rowIds()).toEqual(['animal-row-206']);
    // One check for each token: the new one triggers a second look at the permission within the
    // same visit.
    expect(mockedLocation.getForegroundPermissionsAsync).toHaveBeenCalledTimes(2);
    // Still the same visit: the alert is not shown a second time.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  test("after a sign-out and a sign-in as another tourist, none of the first one's animals show", async () => {
    await openAnimals();
    expect(rowIds()).toHaveLength(5);

    await showProfileMenu();
    await screen.findByText('Smith Anna');
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    });
    await expectShown('Home');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await expectShown('Login');
    fireEvent.changeText(
      screen.getByPlaceholderText('Please enter your email address'),
      'minji@example.com',
    );
    fireEvent.changeText(screen.getByPlaceholderText('Please enter your password'), DEMO_PASSWORD);
    // Queued before the second sign-in, so that it holds that tourist's first list and leaves time
    // to look at the screen without it.
    standin().fault(PETS, { kind: 'delay', ms: 300 }, { times: 1 });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    });
    await expectShown('Home');

    await pressTab('Animals');
    await expectShown('Animals');
    // Hidden elements are included so that a row left behind in a covered screen would be found as
    // well.
    expect(screen.queryByTestId('animal-row-201', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    expect(await screen.findByTestId('animal-row-206')).toBeOnTheScreen();
    expect(rowIds()).toEqual(['animal-row-206']);
  });
});
