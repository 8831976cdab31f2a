/*
 * Drives the gift screen of the running app against a test server: first the search for a
 * recipient, then the sending of the gift. The helpers sign in, walk through the app to the
 * screen, search, choose and press, and the tests combine them in that order. Checks look at two
 * sides, what is on the screen and which requests the server received. Faults set on the server
 * before a request make it slow, failing or held. Where a test claims that nothing happened, it
 * usually waits a while before it looks.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import type { Fault } from '../../../../standin/server';
import { expectShown, openInTabByName, settle } from '../../../../test/navigation';
import { currentRoute, startApp } from '../../../../test/openScreen';
import { storeSignIn } from '../../../../test/session';
import { held, standin } from '../../../../test/standin';
import { appConfig } from '../../../api/settings';

const SEARCH = '/user/get_tourist_list';
const GIFT = '/user/create_pet_history';
const SEARCH_FIELD = 'Search by name or email address';
const COMMENT_FIELD = 'Write your feelings';
const NOT_FOUND = 'No recipient found. Please try again';

// The toast display is the root's; here it is enough to see what it is asked to show.
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});

/**
 * These helpers are functions, not stored elements, so each call queries the current screen and
 * request log again.
 */
const searchField = () => screen.getByPlaceholderText(SEARCH_FIELD);
const searches = () => standin().requests(SEARCH, 'POST');
/**
 * Takes the value of the first filter of each search, in the order of arrival; a body that is not
 * JSON gives null, which then fails the comparison.
 */
const searchedTexts = () =>
  searches().map((request) =>
    request.body.kind === 'json'
      ? (request.body.value as { filter: { value: string }[] }).filter[0].value
      : null,
  );
const gifts = () => standin().requests(GIFT, 'POST');
const giftButton = () => screen.getByRole('button', { name: 'Give a gift' });
/**
 * A row's accessible name starts with the tourist's name and a comma. The anchor and the comma
 * keep similar names apart: "Ann" matches "Ann, ..." but not "Anna, ...".
 */
const resultRow = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}, `) });

/** Anna opens the gift screen of one of her animals from its detail. */
async function openGift(id = 201) {
  // The sign-in has to be stored before the app starts, so that it starts signed in. The record is
  // returned for tests that compare its token with the request header.
  const record = await storeSignIn();
  await startApp();
  await openInTabByName('AnimalsStack', 'Animals');
  const row = await screen.findByTestId(`animal-row-${id}`);
  await act(async () => {
    fireEvent.press(row);
  });
  await expectShown('AnimalDetail');
  // The button is looked up inside the detail only, so a button of the same name elsewhere cannot
  // be pressed by mistake or make the query ambiguous.
  await act(async () => {
    fireEvent.press(
      within(screen.getByTestId('animal-detail')).getByRole('button', { name: 'Give a gift' }),
    );
  });
  await expectShown('AnimalGift');
  return record;
}

/** Focuses the search field and types the texts one after another, as keystrokes do. */
async function search(...texts: string[]) {
  fireEvent(searchField(), 'focus');
  // The changes are fired without waiting in between, so several searches can be under way at
  // once. The order of answers matters for that reason.
  for (const text of texts) fireEvent.changeText(searchField(), text);
  // The count covers all logged searches, including ones from before this call, so it is a lower
  // bound and not an exact number.
  await waitFor(() => expect(searches().length).toBeGreaterThanOrEqual(texts.length));
  await settle();
}

/** A tourist's picture, or the initials on a green disc, at a size. */
type Avatar = { initials: string; size: number } | { picture: string; size: number };

async function choose(name: string) {
  await act(async () => {
    fireEvent.press(resultRow(name));
  });
}

/** Finds Bolor, chooses her and writes the comment, if any. */
async function chooseBolor(comment?: string) {
  // The row appears only once the answer is in, so choosing has to wait for it. Leaving out the
  // comment leaves the field empty, which the required-field test relies on.
  await search('bolor');
  await waitFor(() => expect(resultRow('Bolor')).toBeOnTheScreen());
  await choose('Bolor');
  if (comment !== undefined) {
    fireEvent.changeText(screen.getByPlaceholderText(COMMENT_FIELD), comment);
  }
}

async function pressGift() {
  await act(async () => {
    fireEvent.press(giftButton());
  });
}

// Clears the recorded calls but keeps the replaced implementation, so a check that no toast was
// shown sees only its own test.
beforeEach(() => toast.mockClear());
// Gives late answers and timers of one test time to end before the next one starts.
afterEach(() => settle(200));

describe('finding the recipient', () => {
  test('opening the screen searches nothing; focusing the field shows the not-found block at once', async () => {
    await openGift();
    await settle(100);
    expect(searches()).toHaveLength(0);
    expect(screen.getByTestId('gift-animal')).toBeOnTheScreen();

    // Focus alone switches to search mode: the animal's card and the gift button give way to the
    // not-found text before anything has been sent.
    fireEvent(searchField(), 'focus');
    expect(screen.getByText(NOT_FOUND)).toBeOnTheScreen();
    expect(screen.queryByTestId('gift-animal')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Give a gift' })).toBeNull();
    await settle();
    expect(searches()).toHaveLength(0);
  });

  test('every change sends one search on the e-mail alone: two characters in, two out, the last with ""', async () => {
    const record = await openGift();
    // Four changes must give four searches, with none merged or skipped. The repeated "b" and the
    // final empty text count as well.
    await search('b', 'bo', 'b', '');
    expect(searchedTexts()).toEqual(['b', 'bo', 'b', '']);
    const [first] = searches();
    expect(first.headers.authorization).toBe(`Bearer ${record.token}`);
    // The whole body is compared, so a second filter, for instance on the name, would fail here.
    expect(first.body).toEqual({
      kind: 'json',
      value: { filter: [{ field_name: 'email', operation: 'like', value: 'b' }] },
    });
    // The empty text matches nobody.
    expect(await screen.findByText(NOT_FOUND)).toBeOnTheScreen();
  });

  test('the text goes as typed, capitals and all, and the field adds no capitals of its own', async () => {
    await openGift();
    expect(searchField().props.autoCapitalize).toBe('none');
    // The capitals reach the server unchanged and still find both Anna and Ann, so it is the
    // server's matching that ignores case.
    await search('ANN');
    expect(searchedTexts()).toEqual(['ANN']);
    expect(searchField().props.value).toBe('ANN');
    expect(await screen.findByRole('button', { name: /^Anna, / })).toBeOnTheScreen();
    expect(resultRow('Ann')).toBeOnTheScreen();
  });

  test('a slow answer to an older text never replaces the newer one', async () => {
    // The delay applies once, so it hits the search for "b"; the answer to "bo" comes without it
    // and overtakes the older one.
    standin().fault(SEARCH, { kind: 'delay', ms: 400 }, { times: 1 });
    await openGift();
    // "b" finds Bolor and Oyun, "bo" only Bolor; the answer to "b" comes last.
    await search('b', 'bo');
    expect(await screen.findByRole('button', { name: /^Bolor, / })).toBeOnTheScreen();
    // Waiting 500 ms outlasts the 400 ms delay, so the late answer is in before Oyun's absence is
    // checked. Without the wait, the test would pass even if that answer replaced the list later.
    await settle(500);
    expect(screen.queryByRole('button', { name: /^Oyun, / })).toBeNull();
    expect(resultRow('Bolor')).toBeOnTheScreen();
  });

  test('a failed search keeps the results on show and says nothing', async () => {
    await openGift();
    await search('bo');
    expect(await screen.findByRole('button', { name: /^Bolor, / })).toBeOnTheScreen();
    // Set after the first search has succeeded, so only the search for "bol" fails and there are
    // results on show to keep.
    standin().fault(SEARCH, { kind: 'status', status: 500 }, { times: 1 });
    fireEvent.changeText(searchField(), 'bol');
    await waitFor(() => expect(searches()).toHaveLength(2));
    await settle(100);
    expect(resultRow('Bolor')).toBeOnTheScreen();
    expect(toast).not.toHaveBeenCalled();
  });

  test.each<{
    who: string;
    text: string;
    name: string;
    /**
     * The same tourist is drawn differently in the two places: Bolor's disc is 40 wide with "AB"
     * in the row and 44 wide with "A B" in the block, while Anna's picture shrinks from 48 to 40.
     */
    row: Avatar;
    block: Avatar;
    phone: string;
  }>([
    {
      who: 'a tourist without a picture',
      text: 'bolor',
      name: 'Bolor',
      row: { initials: 'AB', size: 40 },
      block: { initials: 'A B', size: 44 },
      phone: '+97699110022',
    },
    {
      who: 'a tourist without a last name or a picture path',
      text: 'ann.lee',
      name: 'Ann',
      row: { initials: 'A', size: 40 },
      block: { initials: ' A', size: 44 },
      phone: '+447700900123',
    },
    {
      who: 'a tourist with a picture',
      text: 'anna',
      name: 'Anna',
      row: { picture: '/uploads/tourist/anna.png', size: 48 },
      block: { picture: '/uploads/tourist/anna.png', size: 40 },
      phone: '+15550100',
    },
  ])(
    '$who: the row and, once chosen, the recipient block',
    async ({ text, name, row, block, phone }) => {
      await openGift();
      await search(text);
      await waitFor(() => expect(resultRow(name)).toBeOnTheScreen());

      // The "initials" key tells the two kinds of avatar apart. The scope limits the lookup to one
      // row or block, and the style check covers only the listed properties.
      const expectAvatar = (scope: ReturnType<typeof within>, avatar: Avatar) => {
        if ('initials' in avatar) {
          const disc = scope.getByTestId('tourist-initials');
          expect(StyleSheet.flatten(disc.props.style)).toMatchObject({
            width: avatar.size,
            backgroundColor: '#00B456',
          });
          expect(within(disc).getByText(avatar.initials)).toBeOnTheScreen();
        } else {
          const picture = scope.getByTestId('tourist-picture');
          // The server gives a path only; the app must put the base address in front of it.
          expect(picture.props.source[0].uri).toBe(appConfig.APP_USER_BASE_URL + avatar.picture);
          expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: avatar.size });
        }
      };
      // Checked before the choice, because choosing ends search mode and takes the rows away.
      expectAvatar(within(resultRow(name)), row);

      await choose(name);
      // Search mode is over: the animal's card comes back with the recipient under it.
      expect(screen.getByTestId('gift-animal')).toBeOnTheScreen();
      expect(screen.getByText('Name of recipient')).toBeOnTheScreen();
      expect(screen.getByText(phone)).toBeOnTheScreen();
      expect(screen.getByPlaceholderText(COMMENT_FIELD)).toBeOnTheScreen();
      expectAvatar(within(screen.getByTestId('gift-recipient')), block);
      expect(giftButton()).toBeEnabled();
      expect(StyleSheet.flatten(giftButton().props.style).backgroundColor).toBe('#00B456');
    },
  );
});

describe('sending the gift', () => {
  test('the button stays disabled until a recipient is chosen, whatever is typed', async () => {
    await openGift();
    expect(giftButton()).toBeDisabled();
    // Typed without the field taking the focus, the button stays in view.
    fireEvent.changeText(searchField(), 'bolor');
    // Waiting for the search proves that the typed text was handled, so the button is disabled for
    // want of a recipient and not because nothing has happened yet.
    await waitFor(() => expect(searches()).toHaveLength(1));
    expect(giftButton()).toBeDisabled();
    expect(StyleSheet.flatten(giftButton().props.style).backgroundColor).toBe('#F5F5F5');
    // Presses the disabled button on purpose: beyond its look, the press itself must send nothing.
    await pressGift();
    expect(gifts()).toHaveLength(0);
  });

  test('an empty comment shows "This field required" and sends nothing', async () => {
    await openGift();
    await chooseBolor();
    await pressGift();
    expect(await screen.findByText('This field required')).toBeOnTheScreen();
    // The error text alone does not prove that no request left, so the log is read after a pause.
    await settle();
    expect(gifts()).toHaveLength(0);
  });

  test('a gift goes as comment, recipient id as text and animal id as a number; "Thank You" ends on the list without the animal', async () => {
    const record = await openGift(201);
    await chooseBolor('Take good care of her');
    await pressGift();

    expect(await screen.findByText('The animal has been given')).toBeOnTheScreen();
    expect(screen.getByText('Success')).toBeOnTheScreen();
    const [request] = gifts();
    expect(request.headers.authorization).toBe(`Bearer ${record.token}`);
    // The order of the keys is checked separately, as toEqual ignores it. A body that is not JSON
    // makes the expression false and fails the check.
    expect(request.body.kind === 'json' && Object.keys(request.body.value as object)).toEqual([
      'comment',
      'to_tourist_id',
      'pet_id',
    ]);
    // The types differ on purpose: the recipient goes as the text "103", the animal as the number
    // 201, and toEqual does not treat the two as equal.
    expect(request.body).toEqual({
      kind: 'json',
      value: { comment: 'Take good care of her', to_tourist_id: '103', pet_id: 201 },
    });

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Thank You' }));
    });
    await expectShown('Animals');
    // One load is from opening the list at the start, the second from returning to it. The row is
    // checked only after that, since the first load still had the animal.
    await waitFor(() => expect(standin().requests('/user/get_pet_list')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('animal-row-201')).toBeNull());
    expect(screen.getByTestId('animal-row-202')).toBeOnTheScreen();
    expect(screen.queryByText('Success')).toBeNull();
  });

  // For animal 202 no fault is set, as the server itself refuses the gift and supplies the
  // message. The dropped connection has no message, so an empty text skips that check.
  test.each<[string, number, Fault | null, string]>([
    [
      'an animal without a chip number',
      202,
      null,
      'An animal without a chip number cannot be given',
    ],
    ['a dropped connection', 201, { kind: 'drop' }, ''],
  ])(
    'a gift refused for %s shows "Failed" with the message; closing keeps recipient and comment',
    async (_case, id, fault, message) => {
      if (fault) standin().fault(GIFT, fault);
      await storeSignIn();
      await startApp();
      await openInTabByName('AnimalsStack', 'Animals');
      // Goes straight to the gift screen with the animal as a parameter, leaving out the detail.
      await openInTabByName('AnimalsStack', 'AnimalGift', {
        data: standin().state.pets.find((pet) => pet.id === id),
      });
      await chooseBolor('For you');
      await pressGift();

      expect(await screen.findByText('Failed')).toBeOnTheScreen();
      if (message) expect(screen.getByText(message)).toBeOnTheScreen();
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      });
      expect(screen.queryByText('Failed')).toBeNull();
      expect(currentRoute().name).toBe('AnimalGift');
      // The dialog has closed, the route is the same, and both inputs survive, so the tourist can
      // press again without starting over. The animal still belongs to tourist 101 on the server.
      expect(screen.getByPlaceholderText(COMMENT_FIELD).props.value).toBe('For you');
      expect(within(screen.getByTestId('gift-recipient')).getByText('Bolor')).toBeOnTheScreen();
      expect(standin().state.pets.find((pet) => pet.id === id)!.tourist_id).toBe(101);
    },
  );

  test('a success status other than 200 opens no dialog', async () => {
    standin().fault(GIFT, { kind: 'status', status: 201, body: { response_msg: 'Queued' } });
    await openGift();
    await chooseBolor('For you');
    await pressGift();
    // The request must have arrived first; the pause after it gives a wrongly opened dialog time
    // to appear.
    await waitFor(() => expect(gifts()).toHaveLength(1));
    await settle(100);
    expect(screen.queryByText('Queued')).toBeNull();
    expect(screen.queryByText('Success')).toBeNull();
    expect(screen.queryByText('Failed')).toBeNull();
  });

  test('two quick presses send one gift, under the spinner', async () => {
    // The answer is held back until release is called, which keeps the request pending for as long
    // as the presses need.
    const gift = held();
    standin().fault(GIFT, gift.fault, { times: 1 });
    await openGift();
    await chooseBolor('For you');
    // The two presses follow each other with no wait, so the second comes before the screen has
    // settled. A third press follows once the spinner is up, and the log must still show one gift
    // at the end.
    fireEvent.press(giftButton());
    fireEvent.press(giftButton());
    await waitFor(() => expect(screen.getByTestId('container-loading')).toBeOnTheScreen());
    await pressGift();
    gift.release();
    expect(await screen.findByText('The animal has been given')).toBeOnTheScreen();
    expect(gifts()).toHaveLength(1);
    expect(screen.queryByTestId('container-loading')).toBeNull();
  });
});
