/*
 * Renders LoggedUser inside a signed-in session and checks both the requests it sends and what it
 * shows. showHeader stores a sign-in first, then renders the tree that header builds, so the
 * session and the storage hold the same tourist unless a test changes one of them. Faults have to
 * be set before the request they are meant to hit, which for the first load means before
 * rendering. Checks that something stays absent come after a wait for the answers, because a late
 * answer could otherwise still change the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DevicePosition } from '../../api/position';
import { appConfig } from '../../api/settings';
import { asyncDeleteLoggedUser, asyncSaveLoggedUser } from '../../api/storage';
import type { LoginResponse } from '../../api/types';
import { renderWithProviders } from '../../../test/render';
import { storeSignIn } from '../../../test/session';
import { SessionControls, SignedIn } from '../../../test/signedIn';
import { answered, standin } from '../../../test/standin';
import { LoggedUser } from '../LoggedUser';

const ULAANBAATAR: DevicePosition = { latitude: 47.918447, longitude: 106.91811 };
const ARKHANGAI: DevicePosition = { latitude: 47.475, longitude: 101.454 };
/**
 * A path pattern: requests to any tourist id count under it, while the recorded request keeps the
 * real path. A fault can also be set on one concrete path, as the test with two tourists does.
 */
const TOURIST = '/user/get_tourist/{id}';
const WEATHER = '/weather/get_weather_list';

/**
 * Built by a function so that a rerender passes the same tree shape. React then keeps LoggedUser
 * mounted and only its location changes.
 */
function header(record: LoginResponse, location: DevicePosition | null) {
  return (
    <SignedIn record={record}>
      <LoggedUser location={location} />
      <SessionControls />
    </SignedIn>
  );
}

/**
 * Hands back the record and the view so that a test can rerender the same session with another
 * position.
 */
async function showHeader(location: DevicePosition | null, email = 'anna@example.com') {
  const record = await storeSignIn(email);
  const view = renderWithProviders(header(record, location));
  return { record, view };
}

describe('the signed-in tourist header', () => {
  test("shows the tourist's picture and name and the first day's place and weather", async () => {
    await showHeader(ULAANBAATAR);

    expect(await screen.findByText('Smith Anna')).toBeOnTheScreen();
    // The weather comes from its own request, so it is awaited apart from the name. The remaining
    // weather texts belong to the same answer and can be read at once.
    expect(await screen.findByText('Улаанбаатар')).toBeOnTheScreen();
    expect(screen.getByText('Сүхбаатар')).toBeOnTheScreen();
    expect(screen.getByText('-12 °c')).toBeOnTheScreen();
    expect(screen.getByTestId('weather-icon-lilCloudy')).toBeOnTheScreen();
    // Later days of the answer are not shown.
    expect(screen.queryByText('-15 °c')).not.toBeOnTheScreen();
    expect(screen.getByTestId('logged-user-picture').props.source).toEqual([
      expect.objectContaining({ uri: `${appConfig.APP_USER_BASE_URL}/uploads/tourist/anna.png` }),
    ]);

    const [tourist] = standin().requests(TOURIST, 'GET');
    expect(tourist.path).toBe('/user/get_tourist/101');
    // The two requests carry different credentials: the tourist's own token here, Basic for the
    // weather. Only the scheme is checked.
    expect(tourist.headers.authorization).toMatch(/^Bearer /);
    const [weather] = standin().requests(WEATHER, 'POST');
    expect(weather.headers.authorization).toMatch(/^Basic /);
    // The coordinates travel as text, so the number 106.91811 must arrive as '106.91811'.
    expect(weather.body).toEqual({
      kind: 'json',
      value: { lon: '106.91811', lat: '47.918447' },
    });
  });

  test('without a position the weather request carries an empty body, and no weather shows', async () => {
    await showHeader(null);

    expect(await screen.findByText('Smith Anna')).toBeOnTheScreen();
    // No weather text will appear to wait for, so the recorded request itself is the signal.
    await waitFor(() => expect(standin().requests(WEATHER)).toHaveLength(1));
    expect(standin().requests(WEATHER)[0].body).toEqual({ kind: 'json', value: {} });
    expect(screen.getByTestId('weather-icon-uulerheg')).toBeOnTheScreen();
    expect(screen.queryByText(/°c/)).not.toBeOnTheScreen();
  });

  test('a new position record loads again, even with the same numbers', async () => {
    const { record, view } = await showHeader(ULAANBAATAR);
    expect(await screen.findByText('Улаанбаатар')).toBeOnTheScreen();

    // The spread makes a new object with equal numbers. Two requests of each kind, one from the
    // mount and one from here, show that the object's identity triggers the load, not its values.
    view.rerender(header(record, { ...ULAANBAATAR }));

    await waitFor(() => expect(standin().requests(WEATHER)).toHaveLength(2));
    await waitFor(() => expect(standin().requests(TOURIST)).toHaveLength(2));
    expect(screen.getByText('Smith Anna')).toBeOnTheScreen();
  });

  test('a slower answer to an earlier position never replaces a newer one', async () => {
    // The delay applies once, so only the first position's answer is held back. The second
    // overtakes it, and the Ulaanbaatar answer arrives last.
    standin().fault(WEATHER, { kind: 'delay', ms: 400 }, { times: 1 });
    const { record, view } = await showHeader(ULAANBAATAR);
    // The name comes from the other request, so it can show while the first weather answer is
    // still pending.
    await screen.findByText('Smith Anna');

    view.rerender(header(record, ARKHANGAI));
    expect(await screen.findByText('Архангай')).toBeOnTheScreen();

    // The late answer must have arrived before the checks below, or they would pass without
    // testing anything.
    await answered();
    expect(standin().requests(WEATHER)).toHaveLength(2);
    expect(screen.getByText('Архангай')).toBeOnTheScreen();
    expect(screen.getByTestId('weather-icon-Tsas')).toBeOnTheScreen();
    expect(screen.queryByText('Улаанбаатар')).not.toBeOnTheScreen();
  });

  // Each case turns the valid record into what storage should hold, and null means nothing is
  // stored. The casts let through shapes that the type forbids.
  test.each<[string, (record: LoginResponse) => LoginResponse | null]>([
    ['no stored record', () => null],
    ['a stored record without user_id', ({ user_id: _id, ...rest }) => rest as LoginResponse],
    ['a user_id that is text', (record) => ({ ...record, user_id: '101' as unknown as number })],
  ])('with %s no tourist request is sent and the placeholder stays', async (_name, stored) => {
    const record = await storeSignIn();
    const replacement = stored(record);
    if (replacement) await asyncSaveLoggedUser(replacement);
    else await asyncDeleteLoggedUser();

    // The session still receives the intact record, so a missing tourist request can only come
    // from what is in storage.
    renderWithProviders(header(record, ULAANBAATAR));

    // The weather is requested even without a usable user id. Waiting for it shows that loading
    // has started before the tourist requests are counted as zero.
    await waitFor(() => expect(standin().requests(WEATHER)).toHaveLength(1));
    await answered();
    expect(screen.getByTestId('logged-user-placeholder')).toBeOnTheScreen();
    expect(standin().requests(TOURIST)).toHaveLength(0);
  });

  // The 201 case matters because it is a success in HTTP terms, yet the header must treat it like
  // a failure.
  test.each([
    ['an error status', { kind: 'status', status: 500 } as const],
    ['a success status other than 200', { kind: 'status', status: 201, body: {} } as const],
    ['a dropped connection', { kind: 'drop' } as const],
  ])('after %s the placeholder stays and nothing is reported', async (_name, fault) => {
    standin().fault(TOURIST, fault);
    await showHeader(ULAANBAATAR);

    await waitFor(() => expect(standin().requests(TOURIST)).toHaveLength(1));
    await answered();
    expect(screen.getByTestId('logged-user-placeholder')).toBeOnTheScreen();
    expect(screen.queryByText('Failed')).not.toBeOnTheScreen();
  });

  test("a second tourist never sees the first one's name and picture", async () => {
    await showHeader(ULAANBAATAR);
    expect(await screen.findByText('Smith Anna')).toBeOnTheScreen();

    // Storage changes while the first tourist is still on screen; the button press then makes the
    // session take up the new record.
    await storeSignIn('minji@example.com');
    // The delay opens a gap in which the second tourist is signed in but not yet loaded. The
    // placeholder has to fill that gap, not the earlier name.
    standin().fault('/user/get_tourist/102', { kind: 'delay', ms: 300 });
    fireEvent.press(screen.getByText('sign in as the stored tourist'));

    expect(await screen.findByTestId('logged-user-placeholder')).toBeOnTheScreen();
    expect(screen.queryByText('Smith Anna')).not.toBeOnTheScreen();
    expect(await screen.findByText('Kim Minji')).toBeOnTheScreen();
  });

  test('signing out drops the tourist', async () => {
    await showHeader(ULAANBAATAR);
    expect(await screen.findByText('Smith Anna')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('sign out'));

    expect(await screen.findByTestId('logged-user-placeholder')).toBeOnTheScreen();
    // Waits so that an answer still under way cannot bring the name back after the check.
    await answered();
    expect(screen.queryByText('Smith Anna')).not.toBeOnTheScreen();
  });
});
