import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Modal } from 'react-native';

import { BASIC_PASSWORD, BASIC_USER } from '../../../../standin/server';
import { expectShown, openByName, settle, shownRoute, startApp } from '../../../../test/navigation';
import { DEMO_PASSWORD } from '../../../../test/session';
import { answered, standin } from '../../../../test/standin';
import { buildRequestHandlers } from '../../../api/handlers';
import { navigationRef } from '../../../navigation/navigationRef';
import { LOOKUP_PATHS } from '../lookups';
import { CREATE_TOURIST_PATH } from '../useRegistration';

const library = jest.mocked(ImagePicker.launchImageLibraryAsync);
const BASIC = `Basic ${Buffer.from(`${BASIC_USER}:${BASIC_PASSWORD}`).toString('base64')}`;

const PLACEHOLDERS = {
  first: 'Enter your firstname',
  last: 'Enter your Lastname',
  email: 'Please enter your email address',
  phone: 'Please enter phone number',
};

/** A small PNG on disk, as the library hands it back. */
function pictureFile(): string {
  // A new directory for each call lets the file keep the plain name me.png, which the sent form is
  // checked for.
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'register-')), 'me.png');
  // 32 hex digits give 16 bytes, the same number as fileSize in pickPicture and the size expected
  // in the sent form. Change them together.
  fs.writeFileSync(file, Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex'));
  return file;
}

/** The one dialog on show; there is never more than one. */
function shownDialog() {
  // Closed modals can stay in the tree with visible set to false, so they are filtered out before
  // counting. The helper fails when no dialog is open as well as when there are two.
  const open = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
  expect(open).toHaveLength(1);
  return open[0];
}
/**
 * The search is limited to the dialog because the gender options on the page are radios too. An
 * empty picker gives [] instead of an error.
 */
const dialogRows = () =>
  within(shownDialog())
    .queryAllByRole('radio')
    .map((row) => row.props.accessibilityLabel);
const termsSwitch = () => screen.getByLabelText('Agree to the conditions and terms');
/** Whether the terms switch is on, as the Android switch is told. */
const termsOn = () => termsSwitch().props.on;

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const registrations = () => standin().requests(CREATE_TOURIST_PATH, 'POST');

async function openRegister() {
  await startApp();
  await openByName('Register');
  // The spinner goes with the first lookup's answer, not the last, so the form is given time to
  // settle afterwards for the other lists.
  await waitFor(() => expect(screen.queryByTestId('container-loading')).toBeNull());
  await settle();
}

async function pickPicture() {
  const file = pictureFile();
  // The answer is queued before the buttons are pressed, and for one call only, so every pick
  // needs its own.
  library.mockResolvedValueOnce({
    canceled: false,
    assets: [
      {
        uri: `file://${file}`,
        width: 640,
        height: 480,
        type: 'image',
        mimeType: 'image/png',
        fileName: 'me.png',
        fileSize: 16,
      },
    ],
  });
  fireEvent.press(screen.getByRole('button', { name: 'Upload Image' }));
  fireEvent.press(await screen.findByText('Choose from Library'));
  // The button's name changes from Upload Image to Choose Image once a picture is set, which is
  // how the test knows the pick has arrived.
  await screen.findByRole('button', { name: 'Choose Image' });
  await settle(300);
}

/** Opens a picker from its selector, taps a row and closes it with Close. */
async function choose(selector: string, row: string) {
  // The selector is found by its prompt, and that gives way to the chosen name. So this works for
  // the first choice only; to change a country already set, the selector would have to be passed
  // as 'Mongolia', for example.
  fireEvent.press(screen.getByRole('button', { name: selector }));
  fireEvent.press(screen.getByRole('radio', { name: row }));
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await settle();
}

async function acceptTerms() {
  // Turning the switch on opens the terms, which have to be closed again before going on. Closing
  // them does not turn the switch back off.
  fireEvent(termsSwitch(), 'valueChange', true);
  await screen.findByText('1. Conditions and terms of mobile app');
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await settle();
}

/**
 * These names do double duty: fillIn checks them, and they complete the titles of the tests that
 * leave one part out.
 */
type Part =
  | 'picture'
  | 'first name'
  | 'last name'
  | 'e-mail'
  | 'phone'
  | 'language'
  | 'country'
  | 'gender'
  | 'terms';

/** Fills in the form as a guest would, leaving out the parts named. */
async function fillIn(leaveOut: Part[] = [], email = 'Bolor@Example.MN') {
  // The default e-mail mixes upper and lower case on purpose: the registering test expects it to
  // be sent exactly as typed.
  const has = (part: Part) => !leaveOut.includes(part);
  if (has('picture')) await pickPicture();
  if (has('first name')) fireEvent.changeText(field(PLACEHOLDERS.first), 'Bolor');
  if (has('last name')) fireEvent.changeText(field(PLACEHOLDERS.last), 'Dorj');
  if (has('e-mail')) fireEvent.changeText(field(PLACEHOLDERS.email), email);
  if (has('phone')) fireEvent.changeText(field(PLACEHOLDERS.phone), '99112233');
  if (has('language')) await choose('Select your language', 'Mongolian');
  if (has('country')) await choose('Select your country', 'Mongolia');
  if (has('gender')) fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
  if (has('terms')) await acceptTerms();
}

async function pressContinue() {
  // The async act lets promises started by the press run on before the test continues.
  await act(async () => {
    fireEvent.press(continueButton());
  });
  await settle();
}

beforeEach(() => {
  // A reset also drops answers that were queued but never used, so one test's picture cannot turn
  // up in the next.
  library.mockReset();
});

describe('opening the form', () => {
  test('asks for the genders, countries and languages at once with the Basic credential', async () => {
    await openRegister();
    // Starting the app sends requests to other services as well; only the general service is asked
    // for the lists.
    const lookups = standin().received.filter((request) => request.service === 'general');
    expect(lookups.map((request) => request.path)).toEqual([
      LOOKUP_PATHS.gender,
      LOOKUP_PATHS.country,
      LOOKUP_PATHS.language,
    ]);
    expect(lookups.every((request) => request.headers.authorization === BASIC)).toBe(true);

    // The genders in the server's order, side by side; nothing chosen yet.
    const options = screen.getAllByRole('radio');
    // With the pickers closed, the genders are the only radios on the page.
    expect(options.map((option) => option.props.accessibilityLabel)).toEqual(['Male', 'Female']);
    expect(options.every((option) => !option.props.accessibilityState.checked)).toBe(true);
    expect(continueButton()).toBeDisabled();
  });

  test('a rejected country list and a 201 language list leave their pickers empty; the rest works', async () => {
    // Both faults are set before the form opens, because opening it is what sends the lookups.
    standin().fault(LOOKUP_PATHS.country, { kind: 'status', status: 500 });
    // The body is a list with one entry, so an empty picker shows that a 201 is not taken as a
    // good answer, even with data in it.
    standin().fault(LOOKUP_PATHS.language, { kind: 'status', status: 201, body: [{ id: 1 }] });
    await openRegister();

    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Male',
      'Female',
    ]);
    for (const selector of ['Select your country', 'Select your language']) {
      fireEvent.press(screen.getByRole('button', { name: selector }));
      // The prompt is also the dialog's title, so it is looked for inside the dialog, where the
      // selector on the page does not count.
      expect(within(shownDialog()).getByText(selector)).toBeOnTheScreen();
      expect(dialogRows()).toEqual([]);
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    }
  });

  test('the spinner goes with the first answer; later lists fill in behind it', async () => {
    standin().fault(LOOKUP_PATHS.country, { kind: 'delay', ms: 400 });
    await startApp();
    await openByName('Register');
    await waitFor(() => expect(screen.queryByTestId('container-loading')).toBeNull());
    // The country request is already out but held back by the delay, so it was another list's
    // answer that ended the spinner.
    expect(standin().requests(LOOKUP_PATHS.country)).toHaveLength(1);

    await answered();
    fireEvent.press(screen.getByRole('button', { name: 'Select your country' }));
    expect(dialogRows()).toContain('Mongolia');
  });
});

describe('Continue', () => {
  // Language is not in this list because a missing one does not disable the button; the next test
  // covers it.
  test.each<Part>([
    'picture',
    'first name',
    'last name',
    'e-mail',
    'phone',
    'country',
    'gender',
    'terms',
  ])('stays disabled without the %s', async (missing) => {
    await openRegister();
    await fillIn([missing]);
    expect(continueButton()).toBeDisabled();
  });

  test('is enabled without a language, but a press stops at the line under Language', async () => {
    await openRegister();
    await fillIn(['language']);
    // A missing language is only noticed on the press, unlike the other parts, which keep the
    // button disabled.
    expect(continueButton()).toBeEnabled();

    await pressContinue();
    expect(screen.getByText('This field required')).toBeOnTheScreen();
    expect(registrations()).toHaveLength(0);

    // The line goes as soon as a language is chosen.
    await choose('Select your language', 'English');
    await waitFor(() => expect(screen.queryByText('This field required')).toBeNull());
  });

  test('an e-mail without an at-sign is refused under the field and nothing is sent', async () => {
    await openRegister();
    // 'abc' counts as filled in, so the button is enabled and the address is only checked on the
    // press.
    await fillIn([], 'abc');
    await pressContinue();
    expect(screen.getByText('Email must be includes @')).toBeOnTheScreen();
    expect(registrations()).toHaveLength(0);
  });

  test('turning the terms off disables it again; closing the terms leaves the switch on', async () => {
    await openRegister();
    await fillIn();
    expect(termsOn()).toBe(true);
    expect(continueButton()).toBeEnabled();

    fireEvent(termsSwitch(), 'valueChange', false);
    expect(termsOn()).toBe(false);
    expect(continueButton()).toBeDisabled();
    // The terms open when the switch is turned on, and must not open again when it is turned off.
    expect(screen.queryByText('1. Conditions and terms of mobile app')).toBeNull();
  });
});

describe('choosing', () => {
  test('a tapped country shows in its selector at once while the picker stays open', async () => {
    await openRegister();
    fireEvent.press(screen.getByRole('button', { name: 'Select your country' }));
    // An exact comparison, so the order of the rows counts as well: they are listed by name.
    expect(dialogRows()).toEqual([
      'China',
      'France',
      'Germany',
      'Japan',
      'Korea, Republic of',
      'Mongolia',
      'United Kingdom',
      'United States',
    ]);

    fireEvent.press(screen.getByRole('radio', { name: 'Japan' }));
    expect(screen.getByRole('button', { name: 'Japan' })).toBeOnTheScreen();
    // The second tap comes without closing the picker in between. It must replace Japan and not
    // add to it, so no button named Japan may remain.
    fireEvent.press(screen.getByRole('radio', { name: 'Mongolia' }));
    expect(screen.getByRole('button', { name: 'Mongolia' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Japan' })).toBeNull();
    expect(screen.getByRole('radio', { name: 'Mongolia' }).props.accessibilityState).toEqual({
      checked: true,
    });
  });
});

describe('registering', () => {
  test('sends the multipart form, opens the success page and the new account can sign in', async () => {
    await openRegister();
    expect(field(PLACEHOLDERS.email).props.autoCapitalize).toBe('none');
    await fillIn();
    await pressContinue();
    await expectShown('SuccessScreen');

    const [request] = registrations();
    expect(request.service).toBe('user');
    expect(request.headers.authorization).toBe(BASIC);
    // The ids travel as text because a multipart form has no numbers: Female is '2', Mongolian '3'
    // and Mongolia '496'. The picture is listed under files, not fields, yet it has its place in
    // the order, as the last part.
    expect(request.body).toEqual({
      kind: 'form',
      order: [
        'TouristFirstName',
        'TouristLastName',
        'TouristGenderID',
        'LanguageID',
        'CountryID',
        'Email',
        'PhoneNumber',
        'TouristImage',
      ],
      fields: {
        TouristFirstName: 'Bolor',
        TouristLastName: 'Dorj',
        TouristGenderID: '2',
        LanguageID: '3',
        CountryID: '496',
        Email: 'Bolor@Example.MN',
        PhoneNumber: '99112233',
      },
      files: { TouristImage: { name: 'me.png', type: 'image/png', size: 16 } },
    });

    const signIn = await buildRequestHandlers('').LOGIN<{ token: string }>('oauth/tourist_login', {
      email: 'bolor@example.mn',
      password: DEMO_PASSWORD,
      language_id: 50,
      player_id: '',
    });
    expect(signIn.status).toBe(200);
  });

  test('back from the success page, everything typed and chosen is cleared', async () => {
    await openRegister();
    await fillIn();
    await pressContinue();
    await expectShown('SuccessScreen');
    // Going back shows whether the form was emptied after the success, since its earlier entries
    // would otherwise still be there.
    await act(async () => navigationRef.goBack());
    await expectShown('Register');

    for (const placeholder of Object.values(PLACEHOLDERS)) {
      expect(field(placeholder).props.value).toBe('');
    }
    expect(screen.getByRole('button', { name: 'Upload Image' })).toBeOnTheScreen();
    expect(screen.queryByTestId('register-picture')).toBeNull();
    expect(screen.getByRole('button', { name: 'Select your language' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Select your country' })).toBeOnTheScreen();
    // Covers the genders: both options must be back to unchecked.
    expect(screen.getAllByRole('radio').some((r) => r.props.accessibilityState.checked)).toBe(
      false,
    );
    expect(termsOn()).toBe(false);
    expect(continueButton()).toBeDisabled();
  });

  test('a known e-mail reads "This email already registered"; a later lost connection shows no message', async () => {
    await openRegister();
    await fillIn([], 'anna@example.com');
    await pressContinue();

    const dialog = await screen.findByText('This email already registered');
    expect(dialog).toBeOnTheScreen();
    expect(screen.getByText('Failed')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.queryByText('Failed')).toBeNull();
    expect(shownRoute()).toBe('Register');
    // The form keeps everything for another try.
    expect(field(PLACEHOLDERS.first).props.value).toBe('Bolor');
    expect(field(PLACEHOLDERS.email).props.value).toBe('anna@example.com');
    expect(screen.getByRole('button', { name: 'Mongolia' })).toBeOnTheScreen();
    expect(continueButton()).toBeEnabled();

    // The fault is set only now, so the first attempt got the server's real refusal and the second
    // gets no answer at all.
    standin().fault(CREATE_TOURIST_PATH, { kind: 'drop' });
    await pressContinue();
    await screen.findByText('Failed');
    // The dialog opens again with its title alone. The text of the earlier refusal must not be
    // carried over into it.
    expect(screen.queryByText('This email already registered')).toBeNull();
    // The second press sent the form without anything being filled in again.
    expect(registrations()).toHaveLength(2);
  });

  test('an answer with another success status shows nothing and keeps the form', async () => {
    standin().fault(CREATE_TOURIST_PATH, { kind: 'status', status: 201, body: {} });
    await openRegister();
    await fillIn();
    await pressContinue();
    // The answer has to be in before the checks below; until then, the absence of a message would
    // prove nothing.
    await answered();
    expect(shownRoute()).toBe('Register');
    expect(screen.queryByText('Failed')).toBeNull();
    expect(screen.queryByTestId('container-loading')).toBeNull();
    expect(field(PLACEHOLDERS.last).props.value).toBe('Dorj');
  });

  test('two quick presses send one registration', async () => {
    standin().fault(CREATE_TOURIST_PATH, { kind: 'delay', ms: 300 });
    await openRegister();
    await fillIn();
    // Both presses share one act, so React may not have rendered between them. A guard that relies
    // on the button being drawn as disabled could come too late for the second press.
    await act(async () => {
      fireEvent.press(continueButton());
      fireEvent.press(continueButton());
    });
    await expectShown('SuccessScreen');
    expect(registrations()).toHaveLength(1);
    expect(
      within(screen.getByRole('header', { name: 'Success' })).getByText('Success'),
    ).toBeTruthy();
  });
});
