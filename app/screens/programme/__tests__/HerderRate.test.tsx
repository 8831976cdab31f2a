import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { settle } from '../../../../test/navigation';
import { openFromProfileMenu } from '../../../../test/openScreen';
import { renderWithProviders } from '../../../../test/render';
import { storeSignIn } from '../../../../test/session';
import { SessionControls, SignedIn } from '../../../../test/signedIn';
import { held, standin } from '../../../../test/standin';
import { CREATE_HERDER_RATE_PATH, HERDER_RATE_LIST_PATH } from '../../../api/queries/herderRates';
import { navigationTheme } from '../../../theme';
import { HerderRate } from '../HerderRate';

/**
 * A function rather than a value, so the log is read at the moment of each check and includes
 * requests made during a wait.
 */
const listRequests = () => standin().requests(HERDER_RATE_LIST_PATH, 'POST');
const ratings = () => standin().requests(CREATE_HERDER_RATE_PATH, 'POST');
/**
 * One spy serves the whole file and still calls the real method; its record of calls would
 * otherwise carry over from test to test.
 */
const toastShow = jest.spyOn(Toast, 'show');
const card = (name: string) => screen.getByRole('button', { name });
/**
 * A star is named by its place out of five, so star(4) looks up the radio "4/5".
 */
const star = (n: number) => screen.getByRole('radio', { name: `${n}/5` });
/**
 * Gives null instead of throwing when the button is missing, because several tests check exactly
 * that. Tests that press it add "!" since there it must exist.
 */
const giveRateButton = () => screen.queryByRole('button', { name: 'Give a rate' });
/**
 * The sign that the sheet is open: openSheet waits for this text to appear and sheetClosed for it
 * to go.
 */
const SHEET_OPEN = 'Your rating';

// Clears the recorded calls but leaves the spy in place, so "not called" speaks of the current
// test only.
beforeEach(() => toastShow.mockClear());

/**
 * Returns only once B. Bat's card is drawn, which means the list has arrived. Tests that replace
 * or delay the list open the screen without this helper, as that card may not come.
 */
async function openRating() {
  await openFromProfileMenu('HerderRate');
  await screen.findByRole('button', { name: 'B. Bat' });
}

/**
 * The name must match a card exactly, and the list must already be loaded because the card is
 * looked up without waiting.
 */
async function openSheet(name: string) {
  await act(async () => {
    fireEvent.press(card(name));
  });
  await screen.findByText(SHEET_OPEN);
}

/**
 * The async act lets promise callbacks and state updates set off by the press run before the next
 * check.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/** Waits for the sheet and its dialog to be gone. */
async function sheetClosed() {
  // The text going is only the first sign; the settle after it gives the rest of the closing time
  // to finish, so that the next press does not land on a half-closed sheet.
  await waitFor(() => expect(screen.queryByText(SHEET_OPEN)).toBeNull());
  await settle(100);
}

describe('the herder list', () => {
  test("lists the tourist's herders with the built-in picture, the fixed place and date, asked for once", async () => {
    await openRating();
    expect(screen.getByText('Give a rate')).toBeOnTheScreen();
    for (const name of ['B. Bat ', 'D. Tsetseg ', 'G. Nomin ', 'E. Temuulen ', 'O. Saraa ']) {
      // Text matching normally trims blanks. The identity normalizer keeps them, so the blank
      // after each name is part of what is checked.
      expect(screen.getByText(name, { normalizer: (text) => text })).toBeOnTheScreen();
    }
    expect(screen.getAllByText('Mongolia')).toHaveLength(5);
    expect(screen.getAllByText('2024.08.31')).toHaveLength(5);
    expect(screen.getAllByText('Rating given')).toHaveLength(5);
    const [request] = listRequests();
    expect(request.headers.authorization).toMatch(/^Bearer /);
    expect(request.body).toEqual({ kind: 'json', value: {} });
    // Opening a sheet must not load the list again; the settle gives a stray second request time
    // to show up before the count.
    await openSheet('B. Bat');
    await settle(100);
    expect(listRequests()).toHaveLength(1);
  });

  test('each card fills as many stars as its rating, kept to whole stars from 0 to 5', async () => {
    // Covers whole ratings, values below and above the range, a fraction, and three values that
    // are no usable number.
    const values = [0, 3, 5, -1, 7, 2.5, null, 'four', Number.NaN];
    const rows = values.map((herder_rating, i) => ({
      id: 20 + i,
      herder_first_name: `H${i}`,
      herder_last_name: 'Row',
      herder_rating,
      HerderRate: [],
    }));
    // Set before the screen opens, since opening it is what asks for the list.
    standin().fault(HERDER_RATE_LIST_PATH, { kind: 'status', status: 200, body: rows });
    await openFromProfileMenu('HerderRate');
    await screen.findByRole('button', { name: 'R. H0' });
    // Counts inside each card, so position i of the result belongs to values[i].
    const filled = values.map(
      (_value, i) => within(card(`R. H${i}`)).queryAllByTestId('card-star-filled').length,
    );
    // Here -1 is raised to 0, 7 is capped at 5 and 2.5 is rounded up to 3, while null, "four" and
    // NaN count as 0.
    expect(filled).toEqual([0, 3, 5, 0, 5, 3, 0, 0, 0]);
    for (let i = 0; i < values.length; i += 1) {
      // The pattern matches filled and unfilled stars alike, so every card has to draw five
      // whatever its rating.
      expect(within(card(`R. H${i}`)).getAllByTestId(/^card-star-/)).toHaveLength(5);
    }
  });

  test.each([
    { what: 'no herders', fault: { kind: 'status' as const, status: 200, body: [] } },
    { what: 'a failed first load', fault: { kind: 'status' as const, status: 500 } },
  ])('with $what it shows the empty text, without a message', async ({ fault }) => {
    standin().fault(HERDER_RATE_LIST_PATH, fault);
    await openFromProfileMenu('HerderRate');
    // The empty text is there during loading too, so it proves something only after the request
    // has gone out and its answer has had time to arrive.
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    await settle(100);
    expect(screen.getByText('Currently you dont have herders to rate yet')).toBeOnTheScreen();
    expect(toastShow).not.toHaveBeenCalled();
  });

  test('the empty text also shows while the list is on its way', async () => {
    // The delay keeps the list away long enough to see the empty text; the card found afterwards
    // shows that the list then takes its place.
    standin().fault(HERDER_RATE_LIST_PATH, { kind: 'delay', ms: 400 }, { times: 1 });
    await openFromProfileMenu('HerderRate');
    expect(screen.getByText('Currently you dont have herders to rate yet')).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'B. Bat' })).toBeOnTheScreen();
  });
});

describe('the rating sheet', () => {
  // Without an entry of their own the sheet shows neither number nor stars. An entry with no rate,
  // or with 0, reads "0.0" and can be rated; a rate of 4 is shown and locked.
  test.each([
    { name: 'G. Nomin', shape: '[]', number: null, active: 0, button: false },
    { name: 'O. Saraa', shape: 'absent', number: null, active: 0, button: false },
    { name: 'B. Bat', shape: '[{}]', number: '0.0', active: 0, button: true },
    { name: 'E. Temuulen', shape: '[{ rate: 0 }]', number: '0.0', active: 0, button: true },
    { name: 'D. Tsetseg', shape: '[{ rate: 4 }]', number: '4.0', active: 4, button: false },
  ])('a herder whose own rating is $shape', async ({ name, number, active, button }) => {
    await openRating();
    await openSheet(name);
    // The pattern stands for any single-digit rating such as "4.0", so no number at all may be
    // drawn.
    if (number === null) {
      expect(screen.queryByText(/^\d\.0$/)).toBeNull();
      expect(screen.queryAllByRole('radio')).toHaveLength(0);
    } else {
      expect(screen.getByText(number)).toBeOnTheScreen();
      expect(screen.queryAllByTestId('star-active')).toHaveLength(active);
      expect(screen.getAllByRole('radio')).toHaveLength(5);
      for (const n of [1, 2, 3, 4, 5]) {
        // Stars can be pressed exactly when the button is offered: a rating already given must not
        // be changeable.
        if (button) expect(star(n)).toBeEnabled();
        else expect(star(n)).toBeDisabled();
      }
    }
    expect(giveRateButton() !== null).toBe(button);
  });

  test('a chosen star is sent with the herder and the fixed comment; the rated herder reopens rated', async () => {
    await openRating();
    await openSheet('B. Bat');
    await press(star(4));
    expect(screen.getAllByTestId('star-active')).toHaveLength(4);
    await press(giveRateButton()!);

    expect(await screen.findByText('Success')).toBeOnTheScreen();
    const [request] = ratings();
    expect(request.headers.authorization).toMatch(/^Bearer /);
    expect(request.body).toEqual({
      kind: 'json',
      value: { herder_id: 7, rate: 4, comment: 'awesome tour' },
    });
    // The first request came from opening the screen, the second follows the accepted rating.
    // Waiting for it here keeps the reopened sheet from being checked before the new list has even
    // been asked for.
    await waitFor(() => expect(listRequests()).toHaveLength(2));

    await press(screen.getByRole('button', { name: 'Thank You' }));
    await sheetClosed();
    expect(screen.queryByText('Success')).toBeNull();

    await openSheet('B. Bat');
    expect(screen.getByText('4.0')).toBeOnTheScreen();
    expect(screen.getAllByTestId('star-active')).toHaveLength(4);
    expect(star(5)).toBeDisabled();
    expect(giveRateButton()).toBeNull();
  });

  test('the choice starts empty for the next herder, and without one the refusal shows', async () => {
    await openRating();
    await openSheet('B. Bat');
    // Three stars are chosen but never sent, so anything left over would show in the next herder's
    // sheet.
    await press(star(3));
    await press(screen.getByRole('button', { name: 'Close' }));
    await sheetClosed();

    await openSheet('E. Temuulen');
    expect(screen.queryAllByTestId('star-active')).toHaveLength(0);
    await press(giveRateButton()!);

    expect(await screen.findByText('Please choose a rating')).toBeOnTheScreen();
    expect(screen.getByText('Failed')).toBeOnTheScreen();
    // The request goes out even with no star chosen, carrying null as the rate. It is the first
    // one logged, because closing B. Bat's sheet sent nothing.
    expect(ratings()[0].body).toEqual({
      kind: 'json',
      value: { herder_id: 10, rate: null, comment: 'awesome tour' },
    });
    // A refused rating changes nothing on the service, so the list is not loaded again.
    expect(listRequests()).toHaveLength(1);

    // "Try Again" closes the dialog and the sheet; the herder can be rated then.
    await press(screen.getByRole('button', { name: 'Try Again' }));
    await sheetClosed();
    await openSheet('E. Temuulen');
    await press(star(5));
    await press(giveRateButton()!);
    expect(await screen.findByText('Success')).toBeOnTheScreen();
    expect(screen.queryByText('Please choose a rating')).toBeNull();
  });

  test('a second rating of the same herder is refused with the server’s message', async () => {
    await openRating();
    await openSheet('B. Bat');
    // Changed behind the open sheet: the screen still holds the unrated herder and lets the stars
    // be pressed, while the service already knows a rating of 2.
    standin().state.programme.ratings.find((row) => row.herder_id === 7)!.HerderRate = [
      { rate: 2 },
    ];
    await press(star(5));
    await press(giveRateButton()!);
    expect(await screen.findByText('You have already rated this herder')).toBeOnTheScreen();
  });

  // A 201 counts as a failure here although it is a success status, and it is treated like a
  // request that got no answer.
  test.each([
    { what: 'a 201', fault: { kind: 'status' as const, status: 201, body: {} } },
    { what: 'a lost connection', fault: { kind: 'drop' as const } },
  ])('after $what the failure dialog shows without text', async ({ fault }) => {
    await openRating();
    await openSheet('B. Bat');
    standin().fault(CREATE_HERDER_RATE_PATH, fault, { times: 1 });
    await press(star(2));
    await press(giveRateButton()!);
    expect(await screen.findByText('Failed')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeOnTheScreen();
    expect(screen.queryByText(/Stand-in|rated/)).toBeNull();
    expect(listRequests()).toHaveLength(1);
    expect(toastShow).not.toHaveBeenCalled();
  });

  test('the sheet’s spinner covers it while the rating is on its way', async () => {
    await openRating();
    await openSheet('B. Bat');
    // The answer waits until release is called, so the spinner can be checked without relying on
    // timing.
    const rating = held();
    standin().fault(CREATE_HERDER_RATE_PATH, rating.fault, { times: 1 });
    await press(star(1));
    await press(giveRateButton()!);
    expect(screen.getByTestId('sheet-loading')).toBeOnTheScreen();
    rating.release();
    expect(await screen.findByText('Success')).toBeOnTheScreen();
    expect(screen.queryByTestId('sheet-loading')).toBeNull();
  });
});

test('a rating that cannot be sent at all shows the toast and no dialog', async () => {
  const record = await storeSignIn();
  const Stack = createNativeStackNavigator();
  // Puts the sign-out button on the same screen as the list, so the session can be ended without
  // leaving the open sheet.
  function Screen() {
    return (
      <>
        <HerderRate />
        <SessionControls />
      </>
    );
  }
  renderWithProviders(
    <SignedIn record={record}>
      <NavigationContainer theme={navigationTheme}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HerderRate" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SignedIn>,
  );
  await screen.findByRole('button', { name: 'B. Bat' });
  await openSheet('B. Bat');
  await press(star(3));
  // The session ends while the sheet is open: the rating can no longer be sent.
  await press(screen.getByRole('button', { name: 'sign out' }));
  await press(giveRateButton()!);
  // No request goes out that could be waited for, so the test gives the failure time to surface
  // before counting.
  await settle();
  expect(ratings()).toHaveLength(0);
  expect(toastShow).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'error', text1: 'Failed', text2: 'Try again' }),
  );
  // "Failed" is also the title of the failure dialog, so its absence shows that no dialog was
  // opened.
  expect(screen.queryByText('Failed')).toBeNull();
  expect(screen.queryByTestId('sheet-loading')).toBeNull();
});
