import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { currentRoute, showRoute } from '../../../../test/openScreen';
import { expectHeldToItsPlace, LONG_TEXT } from '../../../../test/layout';
import { expectShown, settle, startAtTabs } from '../../../../test/navigation';
import { storeSignIn } from '../../../../test/session';
import { held, standin } from '../../../../test/standin';
import details from '../../../../standin/fixtures/tourCompanyDetails.json';
import companies from '../../../../standin/fixtures/tourCompanies.json';
import { appConfig } from '../../../api/settings';

/**
 * The path template, with its placeholder unfilled, is the key both for setting faults and for
 * looking up requests; a recorded request holds the real path.
 */
const DETAIL = '/tour-company/get_tour_company/{id}';
const WIDTH = Dimensions.get('window').width;

/**
 * The mock keeps a pressed link from leaving the test, while the toast spy below only watches and
 * lets the real call through.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const toastShow = jest.spyOn(Toast, 'show');
// Some tests compare the whole list of calls and others expect none, so calls left over from an
// earlier test would break them.
beforeEach(() => {
  openURL.mockClear();
  toastShow.mockClear();
});

const spinner = () => screen.queryByTestId('container-loading');
const detailRequests = () => standin().requests(DETAIL, 'GET');
/**
 * Searches are kept to the page's own content, since the company's name is also drawn a second
 * time on the screen.
 */
const page = () => within(screen.getByTestId('tour-operator-detail'));
/**
 * The position of the active dot among the dots in drawing order, counted from 0; it is -1 when
 * none is active.
 */
const activeDot = () =>
  screen
    .getAllByTestId(/^carousel-dot/)
    .findIndex((dot) => dot.props.testID === 'carousel-dot-active');
/** The value drawn beside a row's label, as the tourist reads it. */
const rowValue = (label: string, index = 0) => {
  // Labels repeat on the page, so index picks among the rows that share one: "Phone number" is the
  // company's at 0 and the director's at 1, and "E-mail" at 2 is the employee's.
  const rows = page()
    .getAllByTestId('info-row')
    .filter((row) => within(row).queryByText(label) !== null);
  // The pattern also matches an empty text, so a row without a value gives [''] and not an empty
  // list.
  return within(rows[index])
    .queryAllByText(/.*/)
    .map((node) => node.props.children)
    .filter((text) => text !== label);
};

/** Opens a company's page as its row does, and waits for its record. */
async function openCompany(item: object = companies[0]) {
  await startAtTabs();
  await showRoute('TourOperatorDetail', { item });
  await expectShown('TourOperatorDetail');
  // The spinner also goes after a failed load or a refused id, so the failure tests can use this
  // helper too.
  await waitFor(() => expect(spinner()).toBeNull());
}

/** Company 1 as the service sends it (without its programmes), with some fields changed. */
function answerWith(fields: object) {
  // Programmes are taken out, so a test that wants some must pass them in fields. In the merge
  // below later spreads win: the list row, then the detail record, then the changed fields, where
  // even an undefined value replaces the one that was there.
  const { Programs: _programs, ...detail } = details[0];
  // A fault of status 200 is simply a successful answer with a body chosen by the test.
  standin().fault(DETAIL, {
    kind: 'status',
    status: 200,
    body: { ...companies[0], ...detail, ...fields },
  });
}

describe('a tour company’s page', () => {
  test('loads the company once by its id with the Basic credential, under the spinner', async () => {
    // The answer is kept back until release is called, which holds the page in its loading state
    // long enough to look at it.
    const detail = held();
    standin().fault(DETAIL, detail.fault);
    // openCompany cannot be used here: it waits for the spinner to go, which does not happen
    // before the release further down.
    await startAtTabs();
    await showRoute('TourOperatorDetail', { item: companies[0] });
    expect(spinner()).not.toBeNull();
    // No title until the record is in.
    expect(screen.queryByText('Steppe Trails')).toBeNull();
    detail.release();
    await waitFor(() => expect(spinner()).toBeNull());

    const [request] = detailRequests();
    expect(request.path).toBe('/tour-company/get_tour_company/1');
    expect(request.headers.authorization).toMatch(/^Basic /);
    expect(screen.getAllByText('Steppe Trails')).toHaveLength(2);
    expect(page().getByText('12 жил, Tours')).toBeOnTheScreen();
    expect(page().getByText(/keep horses for/)).toBeOnTheScreen();
    expect(page().getByText('five generations')).toBeOnTheScreen();
    expect(rowValue('Phone number')).toEqual(['+976 9911-2233']);
    expect(rowValue('E-mail')).toEqual(['hello@steppetrails.example']);
    expect(rowValue('Website')).toEqual(['steppetrails.example']);
    // Both licence dates are joined into one value; the tests below show the same row with one or
    // both of them missing.
    expect(rowValue('Date of approval')).toEqual(['2019.04.01 - 2029.03.31']);
    expect(rowValue('Name')).toEqual(['Batbayar Dorj']);
    expect(rowValue('Phone number', 1)).toEqual(['+976 9911-0001']);
    expect(rowValue('Employee name')).toEqual(['Oyuka Tseren']);
    expect(rowValue('E-mail', 2)).toEqual(['oyuka@steppetrails.example']);
    expect(page().getByRole('button', { name: 'View photos' })).toBeEnabled();
  });

  test('a signed-in tourist’s request still travels with the Basic credential', async () => {
    // The session is stored before the app starts, so the page opens with the tourist already
    // signed in.
    await storeSignIn();
    await openCompany();
    expect(detailRequests()[0].headers.authorization).toMatch(/^Basic /);
  });

  test('three pictures make three slides and three dots; coming to rest on the second moves the dot', async () => {
    await openCompany();
    const slides = screen.getAllByTestId('slide-picture');
    // Paths in the record are relative; the expected addresses put the user service's base address
    // in front, in the order of the pictures.
    expect(slides.map((slide) => slide.props.source[0].uri)).toEqual(
      [1, 2, 3].map(
        (n) => `${appConfig.APP_USER_BASE_URL}/uploads/tour-company/steppe-trails-${n}.png`,
      ),
    );
    expect(screen.getAllByTestId(/^carousel-dot/)).toHaveLength(3);
    expect(activeDot()).toBe(0);
    // A slide is only a picture: nothing on it can be pressed.
    expect(within(screen.getByTestId('tour-company-pictures')).queryAllByRole('link')).toEqual([]);

    // The list reports where it came to rest. An offset of exactly one window width is slide 1
    // counted from 0, so the second dot becomes active.
    fireEvent(screen.getByTestId('tour-company-pictures-list'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: WIDTH, y: 0 } },
    });
    expect(activeDot()).toBe(1);
  });

  test('programme cards: the first picture on a half-wide card, our own on a card as wide as the strip', async () => {
    await openCompany();
    // The capitals come from the style alone; the text itself stays in mixed case, which is how
    // the other tests look it up.
    expect(page().getByText('Travel program').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ textTransform: 'uppercase' })]),
    );
    const [trek, family] = page().getAllByTestId('program-card');
    expect(within(trek).getByText('Khangai horse trek')).toBeOnTheScreen();
    // On a window 400 wide, this card would be 400 / 2 - 24 = 176 wide and the one without a
    // picture 400 - 32 = 368.
    expect(StyleSheet.flatten(trek.props.style).width).toBe(WIDTH / 2 - 24);
    expect(within(trek).getByTestId('program-picture').props.source[0].uri).toBe(
      `${appConfig.APP_USER_BASE_URL}/uploads/program/khangai-1.png`,
    );
    expect(StyleSheet.flatten(family.props.style).width).toBe(WIDTH - 32);
    expect(within(family).getByTestId('program-picture-ours')).toBeOnTheScreen();

    const start = new Date();
    // Builds the date in local time with padded parts, so 5 March 2026 reads 2026.03.05. getMonth
    // counts from 0, hence the added one.
    const day = (date: Date) =>
      `${date.getFullYear()}.${String(date.getMonth() + 1).padStart(2, '0')}.${String(date.getDate()).padStart(2, '0')}`;
    // The Date constructor carries days over the end of a month: from the 28th of a 30-day month,
    // day 34 becomes the 4th of the next.
    const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 6);
    expect(within(trek).getByText(`${day(start)} - ${day(end)}`)).toBeOnTheScreen();
  });

  // The second list is not empty, so looking at its length alone would choose the half-wide card
  // with nothing to draw on it.
  test.each([
    ['an empty list', []],
    ['a list without a usable path', ['', null]],
  ])(
    'a programme whose pictures are %s shows our picture on a full-width card',
    async (_n, list) => {
      answerWith({ Programs: [{ program_name: 'Naadam', program_image: list }] });
      await openCompany();
      const [card] = page().getAllByTestId('program-card');
      expect(within(card).getByTestId('program-picture-ours')).toBeOnTheScreen();
      expect(StyleSheet.flatten(card.props.style).width).toBe(WIDTH - 32);
    },
  );

  test('a company without programmes shows no programme heading, strip or closing divider', async () => {
    await openCompany(companies[1]);
    expect(page().queryByText('Travel program')).toBeNull();
    expect(screen.queryByTestId('travel-programs')).toBeNull();
    expect(page().queryAllByTestId('program-card')).toEqual([]);
    expect(page().getByText('8 жил, Travel agency')).toBeOnTheScreen();
    expect(page().getByRole('button', { name: 'View photos' })).toBeDisabled();
    // With the end date missing, the separator and the blank after it remain.
    expect(rowValue('Date of approval')).toEqual(['2021.06.15 - ']);
  });

  test('two missing licence dates read " - ", and a missing activity leaves the field empty', async () => {
    await openCompany(companies[2]);
    // Both dates fall back to empty text around the separator, so no "undefined" or "null" reaches
    // the screen.
    expect(rowValue('Date of approval')).toEqual([' - ']);
    expect(page().getByText('3 жил, ')).toBeOnTheScreen();
    // No pictures: no slides, no dots.
    expect(screen.queryAllByTestId(/^carousel-dot/)).toEqual([]);
  });

  // The last column is the address expected to open, or null where the button must be disabled.
  // Empty fields leave the record's own links in place. The expected addresses start with https,
  // and a link that brings another scheme is refused like a missing one.
  test.each<[string, string, object, string | null]>([
    ['Facebook', 'a plain link', {}, 'https://facebook.com/steppetrails'],
    ['Instagram', 'a plain link', {}, 'https://instagram.com/steppe.trails'],
    // The third button carries the only network drawing left, and leads to the video page.
    ['YouTube', 'the video link', {}, 'https://youtube.com/@steppetrails'],
    ['Facebook', 'a missing link', { fb_link: undefined }, null],
    ['Instagram', 'a link with blanks', { instagram_link: 'instagram.com/a b' }, null],
    ['YouTube', 'an empty link', { youtube_link: '' }, null],
    ['YouTube', 'a link with a scheme of its own', { youtube_link: 'javascript:alert(1)' }, null],
  ])('%s with %s', async (name, _what, fields, address) => {
    answerWith(fields);
    await openCompany();
    const button = page().getByRole('link', { name });
    // The press comes before the branch, so a disabled button is really tried and shown to open
    // nothing.
    fireEvent.press(button);
    if (address === null) {
      expect(button).toBeDisabled();
      expect(openURL).not.toHaveBeenCalled();
    } else {
      expect(button).toBeEnabled();
      // Comparing the whole call list proves one call with one argument, not merely that the
      // address was among several.
      expect(openURL.mock.calls).toEqual([[address]]);
    }
  });

  // Blanks and hyphens are dropped for dialling and the plus is kept: "+976 9911-2233" becomes
  // tel:+97699112233. A text such as "n/a" leaves no digits to dial, so it counts as no number.
  test.each<[string, object, string | null]>([
    ['a number with blanks and a hyphen', {}, 'tel:+97699112233'],
    ['an empty number', { contact_phone_number: '' }, null],
    ['no number', { contact_phone_number: null }, null],
    ['a number without digits', { contact_phone_number: 'n/a' }, null],
  ])('the call button with %s', async (_what, fields, address) => {
    answerWith(fields);
    await openCompany();
    // The button's name begins with the label and may go on with the number, so only its start is
    // matched. With no number the name is the label alone.
    const call = page().getByRole('button', { name: /^Phone number/ });
    fireEvent.press(call);
    if (address === null) {
      expect(call).toBeDisabled();
      expect(openURL).not.toHaveBeenCalled();
    } else {
      // What the tourist reads keeps its blanks and hyphen; the cleaned form is only in the
      // address.
      expect(within(call).getByText('+976 9911-2233')).toBeOnTheScreen();
      expect(openURL.mock.calls).toEqual([[address]]);
    }
  });

  test('very long contact texts stay on one line each, inside the page and the call button', async () => {
    const fields = [
      'contact_phone_number',
      'email',
      'web_address',
      'ceo_name',
      'ceo_phone_number',
      'ceo_email',
      'worker_name',
      'worker_phone_number',
      'worker_email',
    ];
    answerWith(Object.fromEntries(fields.map((field) => [field, LONG_TEXT])));
    await openCompany();
    const inRows = page()
      .getAllByTestId('info-row')
      .flatMap((row) => within(row).queryAllByText(LONG_TEXT));
    // The count must be checked before the loop, which would pass without checking anything if no
    // row had drawn the text. It also catches a single field that is missing.
    expect(inRows).toHaveLength(fields.length);
    inRows.forEach((text) => expectHeldToItsPlace(text));
    const call = page().getByRole('button', { name: /^Phone number/ });
    expect(within(call).getByText(LONG_TEXT).props.numberOfLines).toBe(1);
  });

  test('a programme card opens its schedule with the programme’s keys; coming back loads nothing', async () => {
    await openCompany();
    await act(async () =>
      fireEvent.press(page().getByRole('button', { name: 'Khangai horse trek' })),
    );
    await expectShown('TourCompanyEvent');
    // Only the keys named here are compared, so the route may carry more of the programme without
    // failing the test.
    expect(currentRoute().params).toEqual(
      expect.objectContaining({
        program_name: 'Khangai horse trek',
        program_image: ['/uploads/program/khangai-1.png', '/uploads/program/khangai-2.png'],
        ProgramEvents: expect.arrayContaining([
          expect.objectContaining({ program_event_name: 'Saddling up' }),
        ]),
      }),
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    await expectShown('TourOperatorDetail');
    // Leaves time for a reload on return to reach the service; the count after it must still be
    // the single request of the first opening.
    await settle(100);
    expect(detailRequests()).toHaveLength(1);
  });

  test('"View location" opens the company’s place with the record', async () => {
    await openCompany();
    await act(async () => fireEvent.press(page().getByRole('button', { name: 'View location' })));
    await expectShown('TourCompanyLocation');
    // The coordinates arrive as strings, exactly as in the record; the page hands them on without
    // turning them into numbers.
    const { detailData } = currentRoute().params as { detailData: Record<string, unknown> };
    expect(detailData).toMatchObject({ id: 1, x_coordinate: '102.8269', y_coordinate: '46.2678' });
  });

  test.each([
    ['an unknown company (404)', { id: 99 }, undefined],
    ['a server failure', companies[0], { kind: 'status', status: 500 } as const],
    ['a lost answer', companies[0], { kind: 'drop' } as const],
  ])('%s leaves the empty record on show, without a message', async (_what, item, fault) => {
    if (fault) standin().fault(DETAIL, fault);
    await openCompany(item);
    expect(detailRequests()).toHaveLength(1);
    // The row that opened the page does hold the name, so its absence shows that the page draws
    // from the loaded record and not from the row.
    expect(screen.queryByText('Steppe Trails')).toBeNull();
    expect(screen.queryAllByTestId('slide')).toEqual([]);
    expect(page().getByText('About the organization')).toBeOnTheScreen();
    expect(rowValue('Phone number')).toEqual(['']);
    expect(rowValue('Date of approval')).toEqual([' - ']);
    // Both values are empty and only the fixed text between them is left.
    expect(page().getByText(' жил, ')).toBeOnTheScreen();
    expect(screen.queryByTestId('travel-programs')).toBeNull();
    expect(page().getByRole('button', { name: 'View location' })).toBeEnabled();
    expect(page().getByRole('button', { name: 'Phone number' })).toBeDisabled();
    // A load that fails stays silent, unlike an id that is refused before sending, which the next
    // test covers.
    expect(toastShow).not.toHaveBeenCalled();
  });

  // These ids must be stopped before a path is built from them. Placed in the path, "1/../2" would
  // resolve to the path of company 2.
  test.each([
    ['a negative id', -1],
    ['a text id', '1/../2'],
    ['no id', undefined],
  ])('with %s nothing is sent and "Failed" shows', async (_what, id) => {
    await openCompany({ id });
    expect(standin().requests(DETAIL)).toEqual([]);
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Failed', text2: 'Try again' }),
    );
    // The page stays usable after the message: its buttons are drawn although nothing was loaded.
    expect(page().getByRole('button', { name: 'View location' })).toBeOnTheScreen();
  });
});
