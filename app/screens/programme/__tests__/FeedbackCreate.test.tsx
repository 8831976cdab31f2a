import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { expectShown, settle, until } from '../../../../test/navigation';
import {
  CREATE_PETITION,
  openPetitionForm,
  PETITION_LIST,
  type PetitionFormOptions,
} from '../../../../test/petitions';
import { pickFromLibrary } from '../../../../test/pictures';
import { sheetRisen } from '../../../../test/sheets';
import { standin } from '../../../../test/standin';
import { setLanguage, strings } from '../../../localization/strings';

/**
 * This is the route pattern the log is searched by. The path of a logged request carries the real
 * number, 50 in English and 70 in Korean.
 */
const TYPES = '/dictionary/get_dictionary_list_fordropdown/petition/{languageId}';
const REQUIRED = 'This field required';
const sends = () => standin().requests(CREATE_PETITION, 'POST');

const sendButton = () => screen.getByRole('button', { name: 'Send' });
/**
 * Matches the start of the accessible name, so whatever follows the label does not matter. The
 * label goes into the pattern unescaped and must hold no characters special to a regular
 * expression.
 */
const row = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });

const risen = sheetRisen;

/**
 * Waits until the option has left the tree, so the next step does not press into a sheet that is
 * still closing.
 */
const closedSheet = (option: string) =>
  until(() => screen.queryByRole('radio', { name: option }) === null);

/**
 * The trailing underscore keeps the name apart from Jest's own describe, which this file also
 * uses.
 */
async function describe_(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Content of applications and feedback'), text);
}

/**
 * The text counts for the form once Save is pressed, and Save is pressed after the sheet has
 * risen. An empty text is allowed and is saved like any other.
 */
async function setSubject(text: string) {
  fireEvent.press(row('Title'));
  fireEvent.changeText(await screen.findByPlaceholderText('To whom to address'), text);
  await risen();
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await until(() => screen.queryByPlaceholderText('To whom to address') === null);
}

async function chooseType(name: string) {
  // The label is read from the string table at call time, so the helper also works after
  // setLanguage('kr').
  fireEvent.press(row(strings.selectType));
  await screen.findByRole('radio', { name });
  await risen();
  // Choosing an option closes this sheet by itself; there is no Save to press.
  fireEvent.press(screen.getByRole('radio', { name }));
  await closedSheet(name);
}

async function chooseFromPicker(rowLabel: string, name: string) {
  // The row can be disabled while its choices are not there yet, as the soum row is before a
  // province is chosen, so a press without this wait could go nowhere.
  await waitFor(() => expect(row(rowLabel)).toBeEnabled());
  fireEvent.press(row(rowLabel));
  fireEvent.press(await screen.findByRole('radio', { name }));
  // Unlike the type and addressee sheets, this picker is closed with its own button after the
  // choice.
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
}

async function chooseAddressee(label: string) {
  fireEvent.press(row(strings.ToWhom));
  await screen.findByRole('radio', { name: label });
  await risen();
  fireEvent.press(screen.getByRole('radio', { name: label }));
  await closedSheet(label);
}

/**
 * A field left out or undefined means that its row is not touched at all.
 */
type Fill = Partial<{
  description: string;
  subject: string;
  type: string;
  province: string;
  soum: string;
  addressee: string[];
  picture: boolean;
}>;

/**
 * Tests spread this and set single fields to undefined, which overwrites the value here and so
 * leaves that row out.
 */
const COMPLETE: Required<Fill> = {
  description: 'The well has run dry.',
  subject: 'Water',
  type: 'Request',
  province: 'Архангай',
  soum: 'Тариат',
  addressee: ['Herder'],
  picture: true,
};

async function fillIn(fill: Fill = COMPLETE) {
  // Compared with undefined and not tested for truth, so that an empty text is still typed. For
  // the subject this means opening the sheet and saving it empty.
  if (fill.description !== undefined) await describe_(fill.description);
  if (fill.subject !== undefined) await setSubject(fill.subject);
  if (fill.type) await chooseType(fill.type);
  if (fill.province) await chooseFromPicker('Select Province', fill.province);
  // Has to follow the province, as the soum row stays disabled without one.
  if (fill.soum) await chooseFromPicker('Select soum', fill.soum);
  // Chosen one after the other, so with several names the last one is what the form ends up with.
  for (const addressee of fill.addressee ?? []) await chooseAddressee(addressee);
  if (fill.picture) await pickFromLibrary(/^Upload Image/, 'well.png');
}

async function openFilledForm(fill: Fill = COMPLETE, options?: PetitionFormOptions) {
  await openPetitionForm(options);
  await fillIn(fill);
}

async function send() {
  await act(async () => {
    fireEvent.press(sendButton());
  });
  // Gives a request time to reach the log. Without this pause, a check that nothing was sent could
  // pass merely because it came too early.
  await settle(100);
}

afterEach(() => setLanguage('en'));

describe('the new-petition form', () => {
  test('loads the types with the Basic credential and the provinces with the Bearer token', async () => {
    await openPetitionForm();
    const [types] = standin().requests(TYPES, 'GET');
    expect(types.path).toBe('/dictionary/get_dictionary_list_fordropdown/petition/50');
    expect(types.headers.authorization).toMatch(/^Basic /);
    expect(standin().requests('/user/get_aimag_list_fordropdown')[0].headers.authorization).toMatch(
      /^Bearer /,
    );
    expect(screen.getByText('Create new')).toBeOnTheScreen();
    // No province is chosen yet, so there are no soums to offer.
    expect(row('Select soum')).toBeDisabled();
    expect(screen.getAllByText('Choose')).toHaveLength(4);
  });

  test('in Korean the types are asked for with 70 and the addressee row stays in English', async () => {
    setLanguage('kr');
    await openPetitionForm();
    expect(standin().requests(TYPES, 'GET')[0].path).toBe(
      '/dictionary/get_dictionary_list_fordropdown/petition/70',
    );

    await chooseType('요청');
    // The sheet offers the Korean word, yet the row shows "Herder" after the choice.
    await chooseAddressee('목축민');

    expect(screen.getByText('요청')).toBeOnTheScreen();
    expect(screen.getByText('Herder')).toBeOnTheScreen();
  });

  test('sends the parts in order, the addressee alone, ids as decimal text and the picture', async () => {
    await openFilledForm();
    await send();

    await waitFor(() => expect(sends()).toHaveLength(1));
    const [request] = sends();
    expect(request.headers.authorization).toMatch(/^Bearer /);
    // Comparing the whole body also proves that there is no ToTourCompanyID part. The names picked
    // in the form have become ids in text form: "Request" is '3', "Архангай" is '33' and "Тариат"
    // is '3309'.
    expect(request.body).toEqual({
      kind: 'form',
      order: [
        'ToHerderID',
        'Description',
        'DictionaryID',
        'Subject',
        'AimagID',
        'SumID',
        'PetitionImage',
      ],
      fields: {
        ToHerderID: '7',
        Description: 'The well has run dry.',
        DictionaryID: '3',
        Subject: 'Water',
        AimagID: '33',
        SumID: '3309',
      },
      files: { PetitionImage: { name: 'well.png', type: 'image/png', size: 16 } },
    });
  });

  // The choice made last wins and replaces the earlier one: Herder and then Tour Operator sends
  // ToTourCompanyID '3' and no ToHerderID.
  test.each([
    [['Tour Operator'], { ToTourCompanyID: '3' }],
    [['Herder'], { ToHerderID: '7' }],
    [['Herder', 'Tour Operator'], { ToTourCompanyID: '3' }],
    [['Tour Operator', 'Herder'], { ToHerderID: '7' }],
  ])('choosing %j sends only %j as the addressee', async (addressee, part) => {
    await openFilledForm({ ...COMPLETE, addressee });
    await send();

    await waitFor(() => expect(sends()).toHaveLength(1));
    const { body } = sends()[0];
    // Narrows the body to a form for the type checker, which order and fields below depend on, and
    // fails clearly on any other kind.
    if (body.kind !== 'form') throw new Error('not a form');
    expect(body.order[0]).toBe(Object.keys(part)[0]);
    expect(body.order.filter((name) => name.startsWith('To'))).toHaveLength(1);
    expect(body.fields).toMatchObject(part);
  });

  test('a send answered 200 returns to the list, which then holds the new petition', async () => {
    await openFilledForm({ ...COMPLETE, subject: 'Dry well' });
    // Counted after the form is open, because the way to it may already have loaded the list.
    const before = standin().requests(PETITION_LIST).length;
    await send();

    await expectShown('Feedback');
    expect(await screen.findByText('Dry well')).toBeOnTheScreen();
    expect(standin().requests(PETITION_LIST).length).toBeGreaterThan(before);
    // At least one, as other petitions in the list can be new too.
    expect(screen.getAllByText('New').length).toBeGreaterThanOrEqual(1);
  });

  test('a refused send keeps every value, so the same petition can be sent again', async () => {
    // With times set to 1 the fault is used up by the first send, and the second gets the normal
    // answer.
    standin().fault(CREATE_PETITION, { kind: 'status', status: 400 }, { times: 1 });
    await openFilledForm();
    await send();
    await waitFor(() => expect(sends()).toHaveLength(1));
    // The form must be out of its loading state before the second press, or that press might not
    // count.
    await waitFor(() => expect(screen.queryByTestId('container-loading')).toBeNull());

    expect(screen.getByText('Create new')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('The well has run dry.')).toBeOnTheScreen();
    expect(screen.getByText('Water')).toBeOnTheScreen();
    expect(screen.queryByText(REQUIRED)).toBeNull();

    await send();
    await expectShown('Feedback');
    const [first, second] = sends();
    // Equal bodies prove that nothing was lost by the refusal, the picture included.
    expect(second.body).toEqual(first.body);
  });

  test('a second press while a send runs sends nothing more', async () => {
    // Holds the first answer back for 300 ms, so that the later presses fall into a running send.
    standin().fault(CREATE_PETITION, { kind: 'delay', ms: 300 }, { times: 1 });
    await openFilledForm();
    // Both presses share one act, so the screen is not redrawn between them; a button disabled by
    // the redraw would come too late for the second. The send() below presses a third time, after
    // the redraw.
    await act(async () => {
      fireEvent.press(sendButton());
      fireEvent.press(sendButton());
    });
    await send();

    await expectShown('Feedback');
    expect(sends()).toHaveLength(1);
  });
});

describe('what stops a petition', () => {
  // The last column names the row that gets the "This field required" line, and null means that no
  // line appears although nothing is sent. A missing province takes the soum with it, since that
  // row cannot be opened alone.
  test.each([
    ['a description', { description: undefined }, 'description'],
    ['a subject', { subject: undefined }, null],
    ['a type', { type: undefined }, null],
    ['a province', { province: undefined, soum: undefined }, null],
    ['a soum', { soum: undefined }, null],
    ['a picture', { picture: false }, null],
    ['an addressee', { addressee: [] }, 'addressee'],
    ['a subject, saved empty from its sheet', { subject: '' }, null],
  ] as [string, Fill, string | null][])('without %s nothing is sent', async (_, missing, line) => {
    await openFilledForm({ ...COMPLETE, ...missing });
    await send();

    expect(sends()).toHaveLength(0);
    const lines = screen.queryAllByText(REQUIRED);
    expect(lines).toHaveLength(line ? 1 : 0);
    // Texts come in tree order, so a higher index means further down the form.
    if (line === 'addressee') {
      // The line stands under the addressee row, the last but one row.
      const texts = screen.queryAllByText(/./).map((text) => text.props.children);
      expect(texts.indexOf(REQUIRED)).toBeGreaterThan(texts.indexOf('To whom'));
      expect(texts.indexOf(REQUIRED)).toBeLessThan(texts.indexOf('Upload Image'));
    }
  });

  // The option can still be chosen, but the record holds no id to send for it. Null and undefined
  // are both covered, one for each addressee.
  test.each([
    ['whose herder is null', 'Herder', (r: object) => ({ ...r, herder_id: null })],
    [
      'without a tour company',
      'Tour Operator',
      (r: object) => ({ ...r, tour_company_id: undefined }),
    ],
  ])(
    'a tourist %s who chooses it sends nothing and sees the line',
    async (_, addressee, stored) => {
      // The list shows its plus for the full record; the form then reads this one.
      await openFilledForm({ ...COMPLETE, addressee: [addressee] }, { storedForForm: stored });
      await send();

      expect(sends()).toHaveLength(0);
      expect(screen.getByText(REQUIRED)).toBeOnTheScreen();
    },
  );
});

describe('the sheets of the form', () => {
  test('the subject stays in its field when the sheet opens again, and shows in its row', async () => {
    await openPetitionForm();
    await setSubject('Late pick-up');
    expect(screen.getByText('Late pick-up')).toBeOnTheScreen();

    fireEvent.press(row('Title'));
    expect(await screen.findByDisplayValue('Late pick-up')).toBeOnTheScreen();
  });

  test('the type sheet is titled "Select type" and marks the type chosen last', async () => {
    setLanguage('kr');
    await openPetitionForm();
    // Two choices in a row show that the second replaces the first instead of adding to it.
    await chooseType('불만');
    await chooseType('감사');

    fireEvent.press(row('유형 선택'));
    expect(await screen.findByRole('radio', { name: '감사' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '불만' })).not.toBeChecked();
    // The sheet keeps its English title even in Korean, while the row that opens it is labelled
    // "유형 선택".
    expect(screen.getAllByText('Select type').length).toBeGreaterThan(0);
  });

  test('the addressee sheet marks the addressee chosen last', async () => {
    await openPetitionForm();
    await chooseAddressee('Tour Operator');
    await chooseAddressee('Herder');

    fireEvent.press(row('To whom'));
    expect(await screen.findByRole('radio', { name: 'Herder' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Tour Operator' })).not.toBeChecked();
  });

  test('the soum row opens only once the chosen province has soums; a new province clears it', async () => {
    await openPetitionForm();
    expect(row('Select soum')).toBeDisabled();
    await chooseFromPicker('Select Province', 'Архангай');
    await chooseFromPicker('Select soum', 'Тариат');
    expect(screen.getByText('Тариат')).toBeOnTheScreen();

    // A soum belongs to its province, so the one chosen before must not survive the change.
    await chooseFromPicker('Select Province', 'Улаанбаатар');
    expect(screen.queryByText('Тариат')).toBeNull();
    await setSubject('x');
    await send();
    expect(sends()).toHaveLength(0);
  });
});
