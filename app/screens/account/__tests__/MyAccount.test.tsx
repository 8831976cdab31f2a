import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Toast from 'react-native-toast-message';

import { appConfig } from '../../../api/settings';
import {
  currentRoute,
  settle,
  showProfileMenu,
  showRoute,
  startApp,
} from '../../../../test/openScreen';
import { storeSignIn } from '../../../../test/session';
import { standin } from '../../../../test/standin';
import { screenDrawn } from '../../../../test/navigation';

const TOURIST = '/user/get_tourist/{id}';
const EDIT = '/user/edit_tourist/{id}';
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});

// mockClear drops the recorded calls but keeps the empty implementation. Without it, the tests
// that expect one toast or none would also count toasts from earlier tests.
afterEach(() => toast.mockClear());

/**
 * The form uses some placeholders twice, so the index picks the field: for e-mail and phone, 0 is
 * the tourist's own and 1 belongs to the related person. An index past the last match gives
 * undefined rather than a query error.
 */
const input = (placeholder: string, index = 0) =>
  screen.getAllByPlaceholderText(placeholder)[index];
const chip = (name: string) => screen.getByRole('checkbox', { name });
/**
 * queryAll gives an empty list when nothing is ticked, where getAll would throw, so callers can
 * compare with []. Labels come in screen order, not in the order they were ticked.
 */
const checkedChips = () =>
  screen
    .queryAllByRole('checkbox', { checked: true })
    .map((entry) => entry.props.accessibilityLabel);

/**
 * The async act lets promise work started by the press, and the state updates that follow, finish
 * before the caller goes on to its checks.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/** Waits for every request of the screen's load to end. */
async function loaded() {
  // The screen must be drawn first: a missing spinner also reads as null, so the next check would
  // pass at once on a screen that has not appeared yet.
  await screenDrawn();
  await waitFor(() => expect(screen.queryByTestId('container-loading')).toBeNull());
  await settle();
}

/** Signs in, opens the profile menu and its "My account" entry, as a tourist does. */
async function openMyAccount(email?: string) {
  // The session has to be stored before the app starts, so that it starts signed in. The record is
  // returned because tests need its token to check the authorization header.
  const record = await storeSignIn(email);
  await startApp();
  await showProfileMenu();
  // The menu reads the tourist too. Waiting for that read here makes it request number one, so the
  // form's own read is reliably the second.
  await waitFor(() => expect(standin().requests(TOURIST)).toHaveLength(1));
  await settle();
  await press(screen.getByRole('button', { name: 'My account' }));
  await waitFor(() => expect(currentRoute().name).toBe('MyAccount'));
  await loaded();
  return record;
}

async function save() {
  // Nothing here asserts that the save worked, so refused and failing saves use it as well. Each
  // caller checks the outcome itself.
  await press(screen.getByRole('button', { name: 'Continue' }));
  await waitFor(() => expect(screen.queryByTestId('container-loading')).toBeNull());
}

/** The fields of the last edit request, and their order. */
function sentForm() {
  // Taking the last PUT means that after a failed save and a retry this describes the retry. With
  // no PUT recorded the destructuring throws, so call it only once a request is known to have
  // gone.
  const requests = standin().requests(EDIT, 'PUT');
  const { body } = requests[requests.length - 1];
  // Besides failing with a clear message on a JSON body, this narrows the type so that callers can
  // use fields, files and order.
  if (body.kind !== 'form') throw new Error(`not a multipart form: ${body.kind}`);
  return body;
}

/**
 * A selector button is named after its current choice, or its prompt when nothing is chosen.
 * Callers therefore pass what the form shows now: 'Spouse' to change Anna's relation, but 'Select'
 * when there is none.
 */
async function chooseInDialog(selector: string, row: string) {
  await press(screen.getByRole('button', { name: selector }));
  await press(screen.getByRole('radio', { name: row }));
  await press(screen.getByRole('button', { name: 'Close' }));
}

/**
 * Key order matters here, since one test compares Object.keys of this object with the order of the
 * form parts. Every value is a string because these are multipart fields; the interest lists
 * travel as JSON text, such as '[1,3]'.
 */
const ANNA_AS_SENT = {
  LanguageID: '1',
  TouristFirstName: 'Anna',
  TouristLastName: 'Smith',
  TouristGenderID: '2',
  CountryID: '840',
  WhoIsID: '1',
  WhoIsPhoneNumber: '+15550101',
  WhoIsEmail: 'tom@example.com',
  Email: 'anna@example.com',
  PhoneNumber: '+15550100',
  Birthday: '1990-04-12T00:00:00.000Z',
  BloodType: 'A+',
  ArriveDate: '2026-07-01T00:00:00.000Z',
  TouristImage: '/uploads/tourist/anna.png',
  Music: '[1,3]',
  Cinema: '[2]',
  Hobby: '[1]',
};

describe('loading', () => {
  test("the tourist's record fills every field, with the look-ups asked for in order", async () => {
    const record = await openMyAccount();

    expect(input('Enter your firstname').props.value).toBe('Anna');
    expect(input('Enter your Lastname').props.value).toBe('Smith');
    expect(input('Please enter your email address', 0).props.value).toBe('anna@example.com');
    expect(input('Please enter phone number', 0).props.value).toBe('+15550100');
    expect(input('Enter your blood type').props.value).toBe('A+');
    expect(input('Please enter your email address', 1).props.value).toBe('tom@example.com');
    expect(input('Please enter phone number', 1).props.value).toBe('+15550101');
    expect(input('Enter names', 0).props.value).toBe('');
    expect(input('Enter names', 1).props.value).toBe('');
    for (const shown of ['United States', 'English', 'Spouse', '1990.04.12', '2026.07.01']) {
      expect(screen.getByRole('button', { name: shown })).toBeOnTheScreen();
    }
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Male' })).not.toBeChecked();
    // The chips of all three groups come back as one list: music 1 and 3 are Pop and Jazz, cinema
    // 2 is Comedy and hobby 1 is Hiking.
    expect(checkedChips()).toEqual(['Pop', 'Jazz', 'Comedy', 'Hiking']);
    // The record holds only the path; the base URL is put in front for display. A save sends the
    // bare path back, as ANNA_AS_SENT shows.
    expect(screen.getByTestId('account-picture').props.source).toMatchObject([
      { uri: `${appConfig.APP_USER_BASE_URL}/uploads/tourist/anna.png` },
    ]);
    expect(screen.getByRole('button', { name: 'Choose Image' })).toBeOnTheScreen();

    // Each once, on this opening (the menu read the record before it).
    const asked = standin()
      .received.filter((r) => r.service === 'general' || r.path.startsWith('/user/get_tourist'))
      .map((r) => r.path);
    // Both sides are sorted, so this compares which paths were asked for and how many times, not
    // when they arrived. The tourist path stands twice, once for the menu and once for the form;
    // an extra request for any list would fail the comparison.
    expect(asked.sort()).toEqual(
      [
        '/constant/get_constant_list_fordropdown/GenderType',
        '/country/get_country_list_fordropdown',
        '/constant/get_constant_list_fordropdown/LanguageType',
        '/user/get_tourist/101',
        '/user/get_tourist/101',
        '/music/get_music_list_fordropdown',
        '/cinema/get_cinema_list_fordropdown',
        '/hobby/get_hobby_list_fordropdown',
        '/constant/get_constant_list_fordropdown/WhoIs',
      ].sort(),
    );
    // Skips the menu's read and takes the one made by the form.
    const [, own] = standin().requests(TOURIST);
    expect(own.headers.authorization).toBe(`Bearer ${record.token}`);
  });

  test('the record asked for is the signed-in tourist’s own, whatever id the route carries', async () => {
    await storeSignIn();
    await startApp();
    await showProfileMenu();
    await waitFor(() => expect(standin().requests(TOURIST)).toHaveLength(1));
    // The route says 102 while tourist 101 is signed in. A screen that relied on the parameter
    // would ask for /user/get_tourist/102 and fail the path check below.
    await showRoute('MyAccount', { data: 102 });
    await loaded();
    expect(
      standin()
        .requests(TOURIST)
        .map((r) => r.path),
    ).toEqual(['/user/get_tourist/101', '/user/get_tourist/101']);
    expect(input('Enter your firstname').props.value).toBe('Anna');
  });

  test('a record that cannot be read says so, cannot be saved over, and loads on "Try Again"', async () => {
    // Two failures are needed because the menu's read uses up the first and the form's read the
    // second. The third read, started by "Try Again", then succeeds, which is why three requests
    // are counted further down.
    standin().fault('/user/get_tourist/101', { kind: 'status', status: 500 }, { times: 2 });
    await storeSignIn();
    await startApp();
    await showProfileMenu();
    await showRoute('MyAccount', { data: 101 });
    await loaded();
    expect(input('Enter your firstname').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Select your country' })).toBeOnTheScreen();
    expect(checkedChips()).toEqual([]);
    expect(screen.getByTestId('account-picture-empty')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Upload Image' })).toBeOnTheScreen();
    // Both reads fail, yet a single toast is expected in total.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Failed', text2: 'Try again' }),
    );

    // Filling in what the empty form asks for still sends nothing over the stored record.
    await chooseInDialog('Select your country', 'Mongolia');
    await chooseInDialog('Select your language', 'English');
    await chooseInDialog('Select', 'Friend');
    await press(screen.getByRole('radio', { name: 'Male' }));
    fireEvent.changeText(input('Enter your firstname'), 'Anna');
    // With these fields filled in, what still holds the button back is the failed load. It is
    // pressed anyway, to show that no request slips out.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    await press(screen.getByRole('button', { name: 'Continue' }));
    expect(standin().requests(EDIT)).toHaveLength(0);

    await press(screen.getByRole('button', { name: 'Try Again' }));
    await loaded();
    expect(standin().requests(TOURIST)).toHaveLength(3);
    expect(input('Enter your firstname').props.value).toBe('Anna');
    expect(input('Enter your Lastname').props.value).toBe('Smith');
    expect(screen.getByRole('button', { name: 'United States' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
    await save();
    expect(await screen.findByText('Successfully changed')).toBeOnTheScreen();
    // The reload must replace what was typed into the empty form: Mongolia, Friend and Male are
    // gone, and the form sent is the stored record unchanged.
    expect(sentForm().fields).toEqual(ANNA_AS_SENT);
  });

  test('the spinner stays until the slowest list is in, and its picker then has rows', async () => {
    // Only the country list is slow. The waits below first see the record and the music chips
    // arrive, which proves that the spinner is held by the one list still outstanding.
    standin().fault('/country/get_country_list_fordropdown', { kind: 'delay', ms: 1200 });
    await storeSignIn();
    await startApp();
    await showProfileMenu();
    await showRoute('MyAccount', { data: 101 });
    await waitFor(() => expect(input('Enter your firstname').props.value).toBe('Anna'));
    await waitFor(() => expect(checkedChips()).toContain('Jazz'));
    await settle(200);
    expect(screen.getByTestId('container-loading')).toBeOnTheScreen();

    await loaded();
    // The button already reads 'United States', but choosing another row needs the delayed list
    // itself.
    await chooseInDialog('United States', 'Mongolia');
    expect(screen.getByRole('button', { name: 'Mongolia' })).toBeOnTheScreen();
  });
});

describe('checks before a save', () => {
  // Each row spoils one field of an otherwise valid profile, so the message can come only from
  // that field. The input index defaults to 0, which makes the e-mail rows edit the tourist's own
  // address.
  test.each([
    ['an emptied e-mail', 'Please enter your email address', '', 'Email must be includes @'],
    [
      'an e-mail without @',
      'Please enter your email address',
      'anna.example.com',
      'Email must be includes @',
    ],
    ['a first name of blanks', 'Enter your firstname', '   ', 'This field required'],
    ['an emptied last name', 'Enter your Lastname', '', 'This field required'],
  ])('%s shows its error and sends nothing', async (_case, placeholder, typed, message) => {
    await openMyAccount();
    fireEvent.changeText(input(placeholder), typed);
    await save();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(standin().requests(EDIT)).toHaveLength(0);
    // These failures are shown under the field alone, whereas a missing relation also raises a
    // toast, as a later test expects.
    expect(toast).not.toHaveBeenCalled();
  });

  test('once corrected, the profile goes and the error is gone', async () => {
    await openMyAccount();
    fireEvent.changeText(input('Please enter your email address'), 'anna.example.com');
    await save();
    expect(screen.getByText('Email must be includes @')).toBeOnTheScreen();

    fireEvent.changeText(input('Please enter your email address'), 'anna@example.org');
    await save();
    expect(await screen.findByText('Successfully changed')).toBeOnTheScreen();
    expect(screen.queryByText('Email must be includes @')).toBeNull();
    expect(sentForm().fields.Email).toBe('anna@example.org');
  });
});

describe('saving', () => {
  test('an unchanged profile goes back as loaded; "Thank You" returns to the menu', async () => {
    const record = await openMyAccount();
    await save();

    expect(await screen.findByText('Successfully changed')).toBeOnTheScreen();
    const [request] = standin().requests(EDIT, 'PUT');
    expect(request.path).toBe('/user/edit_tourist/101');
    expect(request.headers.authorization).toBe(`Bearer ${record.token}`);
    const form = sentForm();
    // toEqual on the fields ignores key order, so the order of the parts is checked separately.
    expect(form.order).toEqual(Object.keys(ANNA_AS_SENT));
    expect(form.fields).toEqual(ANNA_AS_SENT);

    await press(screen.getByRole('button', { name: 'Thank You' }));
    await waitFor(() => expect(currentRoute().name).toBe('Profile'));
  });

  test('edits are sent as the tourist made them, and the menu shows the saved record', async () => {
    await openMyAccount();
    fireEvent.changeText(input('Enter your firstname'), 'Annie');
    fireEvent.changeText(input('Enter names', 0), 'Penicillin');
    // Pressing a chip toggles it, and a new choice is added at the end. Music starts as [1,3];
    // dropping Pop leaves [3] and adding Rock gives [3,2]. Comedy was the only cinema entry, so
    // that group becomes empty, and Photography turns hobby [1] into [1,2].
    await press(chip('Pop'));
    await press(chip('Rock'));
    await press(chip('Comedy'));
    await press(chip('Photography'));
    await chooseInDialog('Spouse', 'Friend');
    await chooseInDialog('United States', 'Mongolia');
    await press(screen.getByRole('radio', { name: 'Male' }));
    await press(screen.getByRole('button', { name: '1990.04.12' }));
    // The date is built in local time, 07:00 on 20 January. The button shows that local day, while
    // the form carries the UTC instant, 23:00 on the 19th, so the expected string holds only where
    // the tests run at UTC+8.
    await act(async () => {
      fireEvent(
        screen.getByTestId('date-time-picker'),
        'change',
        { type: 'set' },
        new Date(1991, 0, 20, 7, 0, 0),
      );
    });
    expect(screen.getByRole('button', { name: '1991.01.20' })).toBeOnTheScreen();

    await save();
    expect(await screen.findByText('Successfully changed')).toBeOnTheScreen();
    const form = sentForm();
    // Cinema is taken out of the baseline rather than set to an empty list, because toEqual would
    // fail on a key that was not sent.
    const { Cinema: _emptied, ...unchanged } = ANNA_AS_SENT;
    expect(form.fields).toEqual({
      ...unchanged,
      TouristFirstName: 'Annie',
      TouristGenderID: '1',
      CountryID: '496',
      WhoIsID: '4',
      Birthday: '1991-01-19T23:00:00.000Z',
      Music: '[3,2]',
      Hobby: '[1,2]',
      AllergyMedicine: 'Penicillin',
    });
    // An emptied interest group is left out.
    expect(form.order).not.toContain('Cinema');
    // AllergyMedicine is missing from the baseline because Anna's field is empty. Once filled it
    // is added after the interest lists.
    expect(form.order.slice(-2)).toEqual(['Hobby', 'AllergyMedicine']);

    await press(screen.getByRole('button', { name: 'Thank You' }));
    await waitFor(() => expect(currentRoute().name).toBe('Profile'));
    // The menu puts the last name first. Seeing the new name there shows that the menu did not
    // keep the record it had read before the edit.
    expect(await screen.findByText('Smith Annie')).toBeOnTheScreen();

    // Opened again, the form shows what was saved.
    await press(screen.getByRole('button', { name: 'My account' }));
    await loaded();
    expect(input('Enter your firstname').props.value).toBe('Annie');
    expect(input('Enter names', 0).props.value).toBe('Penicillin');
    // Rock stands before Jazz although the saved list was [3,2]: chips follow the order of the
    // look-up list, not the order of choice.
    expect(checkedChips()).toEqual(['Rock', 'Jazz', 'Hiking', 'Photography']);
    for (const shown of ['Mongolia', 'Friend', '1991.01.20']) {
      expect(screen.getByRole('button', { name: shown })).toBeOnTheScreen();
    }
  });

  test('a newly picked picture goes as a file part', async () => {
    // The upload needs a real file to read, so one is written to a fresh temporary folder. Its
    // four bytes are what the size of 4 checked below refers to.
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'my-account-')), 'me.png');
    fs.writeFileSync(file, Buffer.from([137, 80, 78, 71]));
    // The answer is queued before the picker is opened and serves one call only. jest.mocked
    // merely adjusts the type; it does not mock the function itself.
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          uri: `file://${file}`,
          width: 100,
          height: 100,
          type: 'image',
          mimeType: 'image/png',
          fileName: 'me.png',
          fileSize: 4,
        },
      ],
    });
    await openMyAccount();
    await press(screen.getByRole('button', { name: 'Choose Image' }));
    await press(screen.getByText('Choose from Library'));
    // The picked picture arrives asynchronously. Saving before the source changes could still send
    // the stored path instead of the file.
    await waitFor(() =>
      expect(screen.getByTestId('account-picture').props.source).not.toMatchObject([
        { uri: `${appConfig.APP_USER_BASE_URL}/uploads/tourist/anna.png` },
      ]),
    );
    await settle(300); // the sheet slides away

    await save();
    expect(await screen.findByText('Successfully changed')).toBeOnTheScreen();
    const form = sentForm();
    expect(form.files.TouristImage).toMatchObject({ name: 'me.png', type: 'image/png', size: 4 });
    // The same name moves from the text fields to the files and must not appear in both. Its place
    // stays the same: index 13, counted from 0, right after ArriveDate.
    expect(form.fields.TouristImage).toBeUndefined();
    expect(form.order.indexOf('TouristImage')).toBe(13);
    expect(standin().state.findTourist(101)?.tourist_image).toMatch(/^\/uploads\/tourist\/101-/);
  });

  test.each([
    ['an error answer', { kind: 'status' as const, status: 500 }],
    ['no network', { kind: 'drop' as const }],
  ])(
    '%s shows the failure dialog, and "Try Again" leaves every edit in place',
    async (_c, fault) => {
      await openMyAccount();
      // Set for a single request, so the first save fails and the second one, at the end of the
      // test, reaches the server normally.
      standin().fault(EDIT, fault, { times: 1 });
      fireEvent.changeText(input('Enter your firstname'), 'Annie');
      await press(chip('Rock'));
      await chooseInDialog('Spouse', 'Parent');
      await save();

      expect(await screen.findByText('Failed')).toBeOnTheScreen();
      await press(screen.getByRole('button', { name: 'Try Again' }));
      // "Try Again" only closes the dialog. The server still holds 'Anna' below, so nothing was
      // sent again until the next press of Continue.
      expect(currentRoute().name).toBe('MyAccount');
      expect(screen.queryByText('Failed')).toBeNull();
      expect(input('Enter your firstname').props.value).toBe('Annie');
      expect(checkedChips()).toEqual(['Pop', 'Rock', 'Jazz', 'Comedy', 'Hiking']);
      expect(standin().state.findTourist(101)?.tourist_first_name).toBe('Anna');

      // The same edits go on the next try.
      await save();
      expect(await screen.findByText('Successfully changed')).toBeOnTheScreen();
      // Rock is added after the loaded choices, so music goes as [1,3,2], although the chips above
      // list it between Pop and Jazz.
      expect(sentForm().fields).toMatchObject({
        TouristFirstName: 'Annie',
        WhoIsID: '2',
        Music: '[1,3,2]',
      });
    },
  );

  test('a save answered with a success status other than 200 shows nothing and keeps the form', async () => {
    await openMyAccount();
    // Any 2xx status might pass for success in a general check, but the form shows its success
    // dialog for 200. A 201 must bring up neither dialog and must not leave the screen.
    standin().fault(EDIT, { kind: 'status', status: 201, body: {} }, { times: 1 });
    fireEvent.changeText(input('Enter your firstname'), 'Annie');
    await save();
    await settle();
    expect(screen.queryByText('Failed')).toBeNull();
    expect(screen.queryByText('Successfully changed')).toBeNull();
    expect(currentRoute().name).toBe('MyAccount');
    expect(input('Enter your firstname').props.value).toBe('Annie');
  });
});

describe('a tourist whose record lacks a relation', () => {
  test('sees what to fill in; nothing goes until a relation is chosen, and nothing goes as "null"', async () => {
    await openMyAccount('minji@example.com');
    expect(screen.getByTestId('account-picture-empty')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Upload Image' })).toBeOnTheScreen();
    // Both dates are unset, so the birthday and arrival buttons show the same prompt.
    expect(screen.getAllByRole('button', { name: 'Day / Month / Year' })).toHaveLength(2);

    await save();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Failed', text2: 'Try again' }),
    );
    expect(screen.getByText('This field required')).toBeOnTheScreen();
    expect(standin().requests(EDIT)).toHaveLength(0);

    await chooseInDialog('Select', 'Sibling');
    // The message goes as soon as a relation is chosen, before another save.
    expect(screen.queryByText('This field required')).toBeNull();
    await save();
    expect(await screen.findByText('Successfully changed')).toBeOnTheScreen();
    const form = sentForm();
    // Empty texts and dates are sent as empty strings, while the picture, the interest lists and
    // the allergy field are left out altogether. An exact toEqual is needed here: toMatchObject
    // would let an extra field holding "null" pass.
    expect(form.fields).toEqual({
      LanguageID: '2',
      TouristFirstName: 'Minji',
      TouristLastName: 'Kim',
      TouristGenderID: '2',
      CountryID: '410',
      WhoIsID: '3',
      WhoIsPhoneNumber: '',
      WhoIsEmail: '',
      Email: 'minji@example.com',
      PhoneNumber: '+821000000',
      Birthday: '',
      BloodType: '',
      ArriveDate: '',
    });
    expect(form.files).toEqual({});
  });

  test('with no look-up lists the record’s own choices still show and are sent', async () => {
    // The template covers the gender, language and relation lists together, and with no times
    // limit it is not confined to a set number of requests. Countries come from another path and
    // still load.
    standin().fault('/constant/get_constant_list_fordropdown/{name}', {
      kind: 'status',
      status: 500,
    });
    await openMyAccount();
    // With no gender list there are no radio buttons to draw, yet the save below still sends
    // gender 2 from the record.
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.getByRole('button', { name: 'United States' })).toBeOnTheScreen();
    await save();
    expect(await screen.findByText('Successfully changed')).toBeOnTheScreen();
    expect(sentForm().fields).toMatchObject({
      TouristGenderID: '2',
      LanguageID: '1',
      WhoIsID: '1',
    });
  });
});

describe('look-up lists with empty entries', () => {
  test('a null entry in a list is passed over; the rest of the list shows and works', async () => {
    // The null stands first in some lists and last in another, so code that reads a property of
    // each entry would break at either end.
    const lists: [path: string, list: unknown[]][] = [
      [
        '/constant/get_constant_list_fordropdown/GenderType',
        [null, { id: 1, value_num: 1, value_str2: 'Male' }],
      ],
      ['/country/get_country_list_fordropdown', [{ id: 840, country_name: 'United States' }, null]],
      ['/music/get_music_list_fordropdown', [null, { id: 1, music_name: 'Pop' }]],
      ['/constant/get_constant_list_fordropdown/WhoIs', [null, { id: 1, value_str2: 'Spouse' }]],
    ];
    for (const [listPath, body] of lists) {
      standin().fault(listPath, { kind: 'status', status: 200, body });
    }
    await openMyAccount();
    expect(screen.getByRole('radio', { name: 'Male' })).toBeOnTheScreen();
    expect(checkedChips()).toContain('Pop');
    // Choosing the row that is already selected is enough: it proves that the dialog opens and
    // lists its valid rows despite the null.
    await chooseInDialog('United States', 'United States');
    await chooseInDialog('Spouse', 'Spouse');
    await save();
    expect(await screen.findByText('Successfully changed')).toBeOnTheScreen();
  });
});
