import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Toast from 'react-native-toast-message';

import { BASIC_PASSWORD, BASIC_USER } from '../../../../standin/server';
import { expectShown, openByName, settle, shownRoute, startApp } from '../../../../test/navigation';
import { answered, standin } from '../../../../test/standin';
import type { ImageAsset } from '../../../api/types';
import { CREATE_TOURIST_PATH } from '../useRegistration';

const BASIC = `Basic ${Buffer.from(`${BASIC_USER}:${BASIC_PASSWORD}`).toString('base64')}`;
const TERMS_HEADING = '1. Conditions and terms of mobile app';
/**
 * Replaced once for the whole run, so toasts are only recorded and nothing is drawn.
 */
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});

// mockClear forgets the recorded calls but keeps the empty replacement in place for the next test.
afterEach(() => toast.mockClear());

/** A small PNG on disk, as the first step's picture. */
function picture(): ImageAsset {
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'register2-')), 'me.png');
  fs.writeFileSync(file, Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex'));
  return { uri: `file://${file}`, fileName: 'me.png', type: 'image/png', fileSize: 16 };
}

/** What the first step hands over: its ids as numbers, as the lists gave them. */
const firstStep = (extra: Record<string, unknown> = {}) => ({
  TouristFirstName: 'Sara',
  TouristLastName: 'Lee',
  TouristGenderID: 2,
  LanguageID: 1,
  CountryID: 826,
  Email: 'sara@example.com',
  PhoneNumber: '+447700900123',
  TouristImage: picture(),
  Birthday: '1995-08-01T00:00:00.000Z',
  BloodType: 'O-',
  ...extra,
});

/**
 * The default is evaluated on every call, so each test gets its own picture file on disk.
 */
async function openSecondStep(values: Record<string, unknown> = firstStep()) {
  await startApp();
  // The values go in as route params, so the first page and its checks never run. That is what
  // lets a test pass in an e-mail that the first step would refuse.
  await openByName('Register2', { step: 2, values });
  await expectShown('Register2');
  await waitFor(() => expect(screen.queryByTestId('container-loading')).toBeNull());
  await settle();
}

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const registrations = () => standin().requests(CREATE_TOURIST_PATH, 'POST');
/**
 * The two allergy fields share the placeholder 'Enter names': index 0 is sent as AllergyMedicine
 * and index 1 as AllergyFoods.
 */
const input = (placeholder: string, index = 0) =>
  screen.getAllByPlaceholderText(placeholder)[index];

async function acceptTerms() {
  fireEvent(screen.getByLabelText('Agree to the conditions and terms'), 'valueChange', true);
  await screen.findByText(TERMS_HEADING);
  await press(screen.getByRole('button', { name: 'Close' }));
}

async function chooseRelation(name: string) {
  // The selector is called 'Select' only until a relation is chosen, so this can be used once per
  // form.
  await press(screen.getByRole('button', { name: 'Select' }));
  await press(screen.getByRole('radio', { name }));
  await press(screen.getByRole('button', { name: 'Close' }));
}

async function pickArrival(date: Date) {
  await press(screen.getByRole('button', { name: 'Day / Month / Year' }));
  // The native picker is not operated; its change event is fired with type 'set' and a date, as it
  // reports a confirmed choice.
  await act(async () => {
    fireEvent(screen.getByTestId('date-time-picker'), 'change', { type: 'set' }, date);
  });
}

function sentForm() {
  const requests = registrations();
  // The last request is the one that counts: after a failed attempt it is the retry.
  const { body } = requests[requests.length - 1];
  // Besides failing clearly, the throw narrows the type, so callers can use order, fields and
  // files without a cast.
  if (body.kind !== 'form') throw new Error(`not a multipart form: ${body.kind}`);
  return body;
}

test('the header reads 2/2; Continue waits for the terms, whose dialog the switch opens', async () => {
  await openSecondStep();
  expect(screen.getByText('2/2')).toBeOnTheScreen();
  expect(screen.getByText('Interest')).toBeOnTheScreen();
  // The chips of all interest groups come out as one list, in page order.
  expect(screen.getAllByRole('checkbox').map((chip) => chip.props.accessibilityLabel)).toEqual([
    'Pop',
    'Rock',
    'Jazz',
    'Classical',
    'Folk',
    'Drama',
    'Comedy',
    'Documentary',
    'Action',
    'Hiking',
    'Photography',
    'Horse riding',
    'Cooking',
  ]);
  expect(continueButton()).toBeDisabled();

  await acceptTerms();
  expect(screen.queryByText(TERMS_HEADING)).toBeNull();
  expect(screen.getByLabelText('Agree to the conditions and terms')).toBeChecked();
  expect(continueButton()).toBeEnabled();
});

test('a full registration sends both steps in order with the Basic credential, then the success page', async () => {
  await openSecondStep();
  // Jazz is tapped before Pop on purpose: the ids are sent in the order of the taps, so Music
  // becomes '[3,1]' and not '[1,3]'.
  await press(screen.getByRole('checkbox', { name: 'Jazz' }));
  await press(screen.getByRole('checkbox', { name: 'Pop' }));
  await press(screen.getByRole('checkbox', { name: 'Documentary' }));
  // Tapped twice: the group is as it was, and is left out.
  await press(screen.getByRole('checkbox', { name: 'Cooking' }));
  await press(screen.getByRole('checkbox', { name: 'Cooking' }));
  fireEvent.changeText(input('Please enter your email address'), 'kim@example.com');
  fireEvent.changeText(input('Please enter phone number'), '+447700900456');
  await chooseRelation('Friend');
  // Months count from 0, so 6 is July. The date is 10:00 local time and the form is expected to
  // carry 02:00 UTC, which fits a test run in a time zone eight hours ahead of UTC.
  await pickArrival(new Date(2026, 6, 3, 10, 0, 0));
  expect(screen.getByRole('button', { name: '2026.07.03' })).toBeOnTheScreen();
  fireEvent.changeText(input('Enter names', 1), 'Peanuts');
  await acceptTerms();
  await press(continueButton());

  await expectShown('SuccessScreen');
  const [request] = registrations();
  expect(request.headers.authorization).toBe(BASIC);
  const form = sentForm();
  // Parts that were left empty are missing altogether: there is no hobby group after the double
  // tap on Cooking, and no AllergyMedicine.
  expect(form.order).toEqual([
    'LanguageID',
    'TouristFirstName',
    'TouristLastName',
    'TouristGenderID',
    'CountryID',
    'WhoIsID',
    'WhoIsPhoneNumber',
    'WhoIsEmail',
    'Email',
    'PhoneNumber',
    'Birthday',
    'BloodType',
    'ArriveDate',
    'TouristImage',
    'Music',
    'Cinema',
    'AllergyFoods',
  ]);
  // Each interest group is sent as the text of a JSON array. Ids are counted per group: 3 is Jazz
  // under Music and Documentary under Cinema.
  expect(form.fields).toEqual({
    LanguageID: '1',
    TouristFirstName: 'Sara',
    TouristLastName: 'Lee',
    TouristGenderID: '2',
    CountryID: '826',
    WhoIsID: '4',
    WhoIsPhoneNumber: '+447700900456',
    WhoIsEmail: 'kim@example.com',
    Email: 'sara@example.com',
    PhoneNumber: '+447700900123',
    Birthday: '1995-08-01T00:00:00.000Z',
    BloodType: 'O-',
    ArriveDate: '2026-07-03T02:00:00.000Z',
    Music: '[3,1]',
    Cinema: '[3]',
    AllergyFoods: 'Peanuts',
  });
  expect(form.files.TouristImage).toMatchObject({ name: 'me.png', type: 'image/png', size: 16 });
  // Looks at what the server made of the form: the arrays are read back as numbers, and the group
  // that was not sent is stored as an empty list.
  const created = standin().state.tourists.find((t) => t.email === 'sara@example.com');
  expect(created).toMatchObject({ who_is_id: 4, music_ids: [3, 1], hobby_ids: [] });
});

test('without a relation nothing is sent and the relation is marked; untouched texts then go as ""', async () => {
  // Spread over the defaults, the explicit undefined removes the birthday and blood type, which
  // are then expected as empty text.
  await openSecondStep(firstStep({ Birthday: undefined, BloodType: undefined }));
  await acceptTerms();
  await press(continueButton());

  // A missing relation is reported by a toast and a line at the field. The button is enabled all
  // the same, because it waits only for the terms.
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'error', text1: 'Failed', text2: 'Try again' }),
  );
  expect(screen.getByText('This field required')).toBeOnTheScreen();
  expect(screen.queryByTestId('container-loading')).toBeNull();
  expect(registrations()).toHaveLength(0);

  await chooseRelation('Parent');
  expect(screen.queryByText('This field required')).toBeNull();
  // Forgets the toast of the first press, so that the check below speaks for the second press
  // alone.
  toast.mockClear();
  await press(continueButton());
  // The registration's own answer first, so that a failed send says so here.
  await waitFor(() => expect(registrations()).toHaveLength(1));
  await answered();
  expect(toast).not.toHaveBeenCalled();
  expect(screen.queryByText('Failed')).toBeNull();
  await expectShown('SuccessScreen');
  expect(sentForm().fields).toMatchObject({
    WhoIsID: '2',
    WhoIsPhoneNumber: '',
    WhoIsEmail: '',
    Birthday: '',
    BloodType: '',
    ArriveDate: '',
  });
  // Untouched fields are not all treated alike: the ones above go as empty text, while the allergy
  // medicine is left out of the form.
  expect(sentForm().order).not.toContain('AllergyMedicine');
});

// An empty message means there is no text to look for, only the dialog's title. The const
// assertions keep each kind a literal, as the fault's type needs.
test.each([
  [
    'an address already registered',
    { kind: 'status' as const, status: 400, body: { response_msg: 'Duplicate inputs' } },
    'This email already registered',
  ],
  ['no network', { kind: 'drop' as const }, ''],
])(
  '%s shows the failure dialog, and the entries stay for another try',
  async (_c, fault, message) => {
    await openSecondStep();
    // Limited to one request, so the second press reaches the normal server and can succeed.
    standin().fault(CREATE_TOURIST_PATH, fault, { times: 1 });
    await press(screen.getByRole('checkbox', { name: 'Rock' }));
    fireEvent.changeText(input('Enter names', 0), 'Aspirin');
    await chooseRelation('Sibling');
    await acceptTerms();
    await press(continueButton());

    expect(await screen.findByText('Failed')).toBeOnTheScreen();
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    await press(screen.getByRole('button', { name: 'Try Again' }));
    expect(shownRoute()).toBe('Register2');
    expect(input('Enter names', 0).props.value).toBe('Aspirin');
    expect(screen.getByRole('checkbox', { name: 'Rock' })).toBeChecked();

    // Nothing is entered again before this press, so the form checked below can only come from the
    // entries that were kept.
    await press(continueButton());
    await expectShown('SuccessScreen');
    expect(sentForm().fields).toMatchObject({
      WhoIsID: '3',
      Music: '[2]',
      AllergyMedicine: 'Aspirin',
    });
  },
);

test('first-step values that fail the schema show the failure dialog and send nothing', async () => {
  // The address has no at-sign. The relation and the terms are still supplied, so the e-mail is
  // the one thing left to stop the sending.
  await openSecondStep(firstStep({ Email: 'sara.example.com' }));
  await chooseRelation('Spouse');
  await acceptTerms();
  await press(continueButton());

  expect(await screen.findByText('Failed')).toBeOnTheScreen();
  // The values are checked again as a whole before sending, and the reason is shown along with the
  // failure dialog.
  expect(screen.getByText('Email must be includes @')).toBeOnTheScreen();
  expect(registrations()).toHaveLength(0);
});
