import { fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';

import { expectHeldToItsPlace } from '../../../../test/layout';
import { expectShown } from '../../../../test/navigation';
import { headerPlus, openPetitionList, PETITION_LIST } from '../../../../test/petitions';
import { standin } from '../../../../test/standin';
import { appConfig } from '../../../api/settings';
import { setLanguage } from '../../../localization/strings';
import { statusColor } from '../feedback/PetitionParts';

/**
 * Matched as a whole text, so it must stay letter for letter what the screen shows, the missing
 * apostrophe included.
 */
const EMPTY = 'Currently you dont have any applications and feedback yet';
/**
 * Reads the request log anew on each call, which lets waitFor poll it until the expected number of
 * loads is reached.
 */
const listRequests = () => standin().requests(PETITION_LIST, 'POST');
/**
 * The default normalizer trims and collapses blanks, so it could not prove the trailing blank in
 * "Архангай,Тариат ". Queries that care about blanks pass this instead.
 */
const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/** Serves the list answer as given instead of the tourist's petitions. */
const answerList = (body: unknown) =>
  standin().fault(PETITION_LIST, { kind: 'status', status: 200, body });

/**
 * The given fields are spread last and so replace the defaults. The default date lies 3 * 24 *
 * 3600 * 1000 = 259,200,000 ms before the run, which the card words as "3 days ago" whatever the
 * day. With to_herder_id left null, the petition counts as addressed to the tour company.
 */
const petition = (fields: Record<string, unknown>) => ({
  subject: 'Subject',
  description: 'Text',
  created_at: new Date(Date.now() - 3 * 24 * 3600 * 1000).toISOString(),
  petition_image: [],
  Status: { id: 1, value_num: 1, value_str2: 'New' },
  Dictionary: { id: 1, dictionary_name: 'Complaint' },
  to_herder_id: null,
  Aimag: { id: 33, aimag_name: 'Архангай', aimag_english_name: 'Arkhangai' },
  Sum: { id: 3309, sum_name: 'Тариат', sum_english_name: 'Tariat' },
  taken_description: null,
  ...fields,
});

// The language outlives a test, so it goes back to English here; otherwise the English texts of
// the next test would not be found.
afterEach(() => setLanguage('en'));

describe('the petition list', () => {
  test("shows the tourist's petitions in the order received, asked for with the Bearer token and {}", async () => {
    const record = await openPetitionList();

    expect(await screen.findByText('Water for the camp')).toBeOnTheScreen();
    // The buttons come in tree order, and the filter drops those that are not cards. Comparing the
    // whole array therefore proves the order and also that no card is drawn twice.
    const subjects = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((label) => ['Water for the camp', 'Late pick-up', 'Thank you'].includes(label));
    expect(subjects).toEqual(['Water for the camp', 'Late pick-up', 'Thank you']);
    const [request] = listRequests();
    expect(request.headers.authorization).toBe(`Bearer ${record.token}`);
    expect(request.body).toEqual({ kind: 'json', value: {} });
  });

  test('a card shows type, addressee, place with its trailing blank and the status in its colour', async () => {
    await openPetitionList();
    await screen.findByText('Water for the camp');

    // To the herder, "New" in red; to the tour company, "Done" in yellow.
    expect(screen.getByText('New')).toHaveStyle({ color: '#FF4405' });
    expect(screen.getByText('Done')).toHaveStyle({ color: '#F7B708' });
    expect(screen.getByText('In progress')).toHaveStyle({ color: '#F7B708' });
    // Three cards are expected: two to the herder and one to the tour company.
    expect(screen.getAllByText('Herder')).toHaveLength(2);
    expect(screen.getAllByText('Tour Operator')).toHaveLength(1);
    expect(screen.getByText('Архангай,Тариат ', exactly)).toBeOnTheScreen();
    expect(screen.getByText('Улаанбаатар,Баянзүрх ', exactly)).toBeOnTheScreen();
    expect(screen.getByText('Request')).toBeOnTheScreen();
  });

  // Red belongs to the exact text "New". The comparison minds the case, so "new" falls to yellow
  // like the empty label.
  test.each([
    ['New', '#FF4405'],
    ['new', '#F7B708'],
    ['', '#F7B708'],
    ['Done', '#F7B708'],
  ])('the status label %p is drawn in %s', (label, colour) => {
    expect(statusColor(label)).toBe(colour);
  });

  test('in Korean the card names the addressee from the string table and the time stays English', async () => {
    setLanguage('kr');
    // The first petition has a herder id and must read "목축민"; the second keeps the null default
    // and must read "여행사".
    answerList({ data: [petition({ to_herder_id: 7 }), petition({ subject: 'Other' })] });
    await openPetitionList();

    expect(await screen.findByText('목축민')).toBeOnTheScreen();
    expect(screen.getByText('여행사')).toBeOnTheScreen();
    expect(screen.getAllByText('3 days ago')).toHaveLength(2);
  });

  test('the text block opens the petition; its pictures and footer are no part of it', async () => {
    await openPetitionList();
    const block = await screen.findByRole('button', { name: 'Late pick-up' });

    expect(block).toContainElement(screen.getByText('Done'));
    expect(block).toContainElement(
      screen.getByText('The driver came two hours late at the airport.'),
    );
    // Pictures and footer have to stay outside the pressable block, so a press on them is not a
    // press on the card's button.
    for (const picture of screen.getAllByTestId('petition-picture')) {
      expect(block).not.toContainElement(picture);
    }
    expect(block).not.toContainElement(screen.getByText('Улаанбаатар,Баянзүрх ', exactly));
    expect(block).not.toContainElement(screen.getByText('Complaint'));

    // The press is fired on the inner text and travels up to the button around it, as a finger on
    // the words would.
    fireEvent.press(screen.getByText('The driver came two hours late at the airport.'));
    await expectShown('FeedbackDetail');
    expect(screen.getByText('We are sorry: the next transfer is on us.')).toBeOnTheScreen();
  });

  test('coming back from a petition loads the list again; a failed load keeps what it showed', async () => {
    await openPetitionList();
    fireEvent.press(await screen.findByText('Thank you'));
    await expectShown('FeedbackDetail');

    // Set after the first load has succeeded, so it is the reload on return that meets the 500.
    standin().fault(PETITION_LIST, { kind: 'status', status: 500 });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await expectShown('Feedback');

    // One load came from opening the list, the second from coming back to it.
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(screen.getByText('Thank you')).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY)).toBeNull();
  });

  test('a very long status stays on one line beside the time, and gives way', async () => {
    // "New " plus 300 times the seven characters of "steppe " makes 2,104 characters. The text
    // ends in a blank, which is why it is looked up with the exact normalizer.
    const long = `New ${'steppe '.repeat(300)}`;
    answerList({ data: [petition({ Status: { id: 1, value_num: 1, value_str2: long } })] });
    await openPetitionList();

    expectHeldToItsPlace(await screen.findByText(long, exactly));
  });

  // An answer that lacks data altogether is treated like an empty list, not like a failure.
  test.each([
    ['an empty list', { data: [] }],
    ['an answer without data', { pagination: { total_elements: 0 } }],
  ])('%s shows the empty state with its Create Feedback button', async (_, body) => {
    answerList(body);
    await openPetitionList();

    expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Create Feedback'));
    await expectShown('FeedbackCreate');
  });
});

describe('who may write a petition', () => {
  // The third column turns the full record into the one stored; undefined leaves it as it is.
  // Having no record or an empty one does not forbid writing, but a record in which either id is
  // null does. For example, herder_id present and tour_company_id null gives false.
  test.each([
    ['nothing stored', true, () => null],
    ['an empty record', true, () => ({})],
    ['a herder and a tour company', true, undefined],
    ['a herder and no tour company', false, (r: object) => ({ ...r, tour_company_id: null })],
    ['no herder and a tour company', false, (r: object) => ({ ...r, herder_id: null })],
    ['neither', false, (r: object) => ({ ...r, herder_id: null, tour_company_id: null })],
  ])('with %s stored, creating allowed is %p', async (_, allowed, stored) => {
    // With no petitions the empty state appears, so both ways to the form, the header plus and the
    // button in the list, can be checked at once.
    standin().state.petitions.length = 0;
    await openPetitionList({ stored });
    await screen.findByText(EMPTY);
    await waitFor(() => expect(listRequests()).toHaveLength(1));

    if (allowed) {
      await waitFor(() => expect(headerPlus()).toBeOnTheScreen());
      expect(headerPlus()).toHaveProp('accessibilityLabel', 'Create Feedback');
      expect(screen.getByText('Create Feedback')).toBeOnTheScreen();
      fireEvent.press(headerPlus()!);
      await expectShown('FeedbackCreate');
    } else {
      // Waited for, since the plus may still change after the list has been drawn.
      await waitFor(() => expect(headerPlus()).toBeNull());
      expect(screen.queryByText('Create Feedback')).toBeNull();
      // Comparing all button labels proves that no other way to the form is left, whatever its
      // name.
      expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
        'Back',
      ]);
    }
  });
});

describe('a petition opened from the list', () => {
  // A test that needs its own petitions must set the list answer before calling this, because the
  // list loads in here.
  async function openPetition(subject: string) {
    await openPetitionList();
    fireEvent.press(await screen.findByText(subject));
    await expectShown('FeedbackDetail');
  }

  test('shows the petition as the list had it, with its three pictures and the answer', async () => {
    await openPetition('Late pick-up');

    expect(screen.getByText('More')).toBeOnTheScreen();
    expect(screen.getByText('Done')).toHaveStyle({ color: '#F7B708' });
    // The detail writes a small "o" here, while the card says "Tour Operator".
    expect(screen.getByText('Tour operator')).toBeOnTheScreen();
    expect(screen.getByText('Улаанбаатар,Баянзүрх ', exactly)).toBeOnTheScreen();
    expect(screen.getByText('We are sorry: the next transfer is on us.')).toBeOnTheScreen();
    // Comparing the mapped array fixes number and order: n = 1 gives a uri ending in
    // "/uploads/petition/airport-1.png". Other fields of a source are left open.
    expect(
      screen.getAllByTestId('petition-picture').map((picture) => picture.props.source),
    ).toEqual(
      [1, 2, 3].map((n) => [
        expect.objectContaining({
          uri: `${appConfig.APP_USER_BASE_URL}/uploads/petition/airport-${n}.png`,
        }),
      ]),
    );
    // The detail is drawn from what the list already loaded, without asking the server for the
    // petition again.
    expect(standin().requests('/user/get_petition', 'GET')).toHaveLength(0);
  });

  // Null and the empty text are told apart: null keeps the answer block, the empty text removes
  // it.
  test.each([
    ['null', 'Water for the camp', true],
    ['the empty text', 'Thank you', false],
  ])('an answer that is %s: answer block shown is %p', async (_, subject, shown) => {
    await openPetition(subject);
    if (shown) expect(screen.getByTestId('petition-answer')).toBeOnTheScreen();
    else expect(screen.queryByTestId('petition-answer')).toBeNull();
  });

  test('without pictures there are no thumbnails; a picture without a path shows nothing', async () => {
    // Null, an empty text and a number are no usable paths, so three entries give no thumbnail.
    answerList({ data: [petition({ subject: 'Odd', petition_image: [null, '', 7] })] });
    await openPetition('Odd');
    expect(screen.queryAllByTestId('petition-picture')).toHaveLength(0);
  });

  test('in Korean it names the addressee "Herder" and shows the status as the card does', async () => {
    setLanguage('kr');
    await openPetition('Water for the camp');
    // The card says "목축민" for the same addressee in Korean; the detail keeps the English word.
    expect(screen.getByText('Herder')).toBeOnTheScreen();
    expect(screen.getByText('New')).toHaveStyle({ color: '#FF4405' });
  });
});
