import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { stringTables } from '../../app/localization/strings';
import { outsideHome, startJourney, type Journey } from '../support';

const en = stringTables.en;
const kr = stringTables.kr;
const EMAIL = 'bolor.dorj@example.mn';
const PICTURE = fs.readFileSync(
  path.join(__dirname, '..', '..', 'app', 'assets', 'Images', 'Login-Image.png'),
);

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(async () => {
  // When startJourney rejects, journey stays undefined, and the optional call keeps this hook from
  // adding a second error to the real one.
  await journey?.close();
});

/** From the start screen in the given language to the registration form. */
async function openRegistration(language: 'English' | '한국인', texts: typeof en) {
  const { page } = journey;
  await page.getByRole('heading', { name: 'Zenbrook' }).waitFor({ timeout: 20000 });
  await page.getByRole('radio', { name: language }).click();
  await page.getByRole('button', { name: texts.newRegistration }).click();
  await page.getByRole('heading', { name: texts.personalInformation }).waitFor();
  // The heading can show before the radio choices do, so the helper returns only once one is
  // visible.
  await page.getByRole('radio').first().waitFor();
}

/** Opens a picker from its selector, taps a row and closes it. */
async function choose(selector: string, row: string, closeLabel: string, shot?: string) {
  const { page } = journey;
  await page.getByRole('button', { name: selector }).click();
  const dialog = page.getByRole('dialog');
  // Names match by substring unless exact is set: "Mongolia" would also find the row "Mongolian".
  await dialog.getByRole('radio', { name: row, exact: true }).click();
  if (shot) {
    await page.waitForTimeout(400); // the dialog fades in
    await journey.screenshot(shot);
  }
  await dialog.getByRole('button', { name: closeLabel }).click();
  // The next step may open another dialog, and a page-wide dialog locator must then match just
  // one.
  await dialog.waitFor({ state: 'detached' });
}

test('a guest registers with a picture, accepts the terms and signs in with the new account', async () => {
  const { page, standin } = journey;
  await openRegistration('English', en);
  assert.ok(await page.getByRole('button', { name: en.Continue }).isDisabled());

  // The picture, through the browser's file chooser.
  await page.getByRole('button', { name: en.uploadImage }).click();
  // The wait is set up before the click and awaited after it. Awaited here, it would block the
  // click that opens the chooser; set up later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: en.choosePicture }).click();
  await (await chooser).setFiles({ name: 'bolor.png', mimeType: 'image/png', buffer: PICTURE });
  await page.getByRole('button', { name: en.chooseImage }).waitFor();

  await page.getByPlaceholder(en.pleaseEnterfirstname).fill('Bolor');
  await page.getByPlaceholder(en.pleaseEnterlastname).fill('Dorj');
  await page.getByPlaceholder(en.pleaseEnterEmail).fill(EMAIL);
  await page.getByPlaceholder(en.pleaseEnterphoneNumber).fill('99112233');
  await choose(en.selectLanguage, 'Mongolian', en.close);
  await choose(en.selecturcountry, 'Mongolia', en.close, 'register-country-picker');
  // Without exact, "Male" would match "Female" too, since matching ignores case.
  await page.getByRole('radio', { name: 'Male', exact: true }).click();
  assert.ok(
    await page.getByRole('button', { name: `${en.Country}, Mongolia`, exact: true }).isVisible(),
  );

  // Accepting the terms shows them; closing them keeps the switch on.
  await page.getByRole('switch', { name: en.agreeTerms }).click();
  const terms = page.getByRole('dialog');
  await terms.getByText('1. Conditions and terms of mobile app').waitFor();
  await page.waitForTimeout(400);
  await journey.screenshot('register-terms');
  await terms.getByRole('button', { name: en.close }).click();
  await terms.waitFor({ state: 'detached' });
  assert.ok(await page.getByRole('switch', { name: en.agreeTerms }).isChecked());
  await journey.screenshot('register-filled');

  await page.getByRole('button', { name: en.Continue }).click();
  // The success text follows the server's answer, so the request is on record before it is read
  // below.
  await page.getByText(en.registerSuccessText).waitFor();
  await journey.screenshot('register-success');

  const [request] = standin.requests('/tourist/create_tourist', 'POST');
  // Besides checking the kind, this narrows the body's type so that order, fields and files can be
  // read.
  assert.ok(request.body.kind === 'form');
  // The order of the parts needs its own check, because deepEqual on the fields object ignores the
  // order of keys.
  assert.deepEqual(request.body.order, [
    'TouristFirstName',
    'TouristLastName',
    'TouristGenderID',
    'LanguageID',
    'CountryID',
    'Email',
    'PhoneNumber',
    'TouristImage',
  ]);
  // Rows picked by label arrive as ids in text form: Male as "1", Mongolian as "3", Mongolia as
  // "496".
  assert.deepEqual(request.body.fields, {
    TouristFirstName: 'Bolor',
    TouristLastName: 'Dorj',
    TouristGenderID: '1',
    LanguageID: '3',
    CountryID: '496',
    Email: EMAIL,
    PhoneNumber: '99112233',
  });
  assert.deepEqual(request.body.files.TouristImage, {
    name: 'bolor.png',
    type: 'image/png',
    size: PICTURE.length,
  });

  // The new account signs in with the password the stand-in gives it.
  await page.getByRole('button', { name: en.Login }).click();
  await page.getByRole('heading', { name: en.Login }).waitFor();
  // The emptied registration form stays below the sign-in screen.
  await page.getByPlaceholder(en.pleaseEnterEmail).filter({ visible: true }).fill(EMAIL);
  await page.getByPlaceholder(en.pleaseEnterPassword).fill('demo1234');
  // More than one Login button can match, and Playwright refuses to click an ambiguous locator;
  // last takes the latest in the document.
  await page.getByRole('button', { name: en.Login, exact: true }).last().click();
  await page.getByRole('tab').nth(4).waitFor();
  await page.getByRole('tab').nth(4).click();
  // The profile puts the last name first, so Bolor and Dorj from the form read "Dorj Bolor".
  await outsideHome(page.getByText('Dorj Bolor')).waitFor();
  assert.ok(await page.getByText(EMAIL).isVisible());
});

test('in Korean the form, its pickers and the terms read in Korean', async () => {
  const { page, appUrl } = journey;
  await page.goto(appUrl);
  await openRegistration('한국인', kr);
  await choose(kr.selectLanguage, 'English', kr.close, 'register-language-picker-korean');

  await page.getByRole('switch', { name: kr.agreeTerms }).click();
  const terms = page.getByRole('dialog');
  await terms.getByText('1. 모바일 애플리케이션의 조건').waitFor();
  // count does not wait, so it proves the English text absent only after the Korean text has
  // appeared.
  assert.equal(await terms.getByText('1. Conditions and terms of mobile app').count(), 0);
  await page.waitForTimeout(400);
  await journey.screenshot('register-terms-korean');
  await terms.getByRole('button', { name: kr.close }).click();
  await terms.waitFor({ state: 'detached' });
});
