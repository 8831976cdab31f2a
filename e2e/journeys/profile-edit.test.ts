/*
 * Changes a tourist's interests, allergy and birthday in a browser set west of UTC, saves, and
 * opens the profile again. The time zone is overridden before the page reloads, so the app runs in
 * it from its first line. Saved values are checked in the standin's state and then on the reopened
 * form, which catches a value that is stored well but read back wrongly. Fields that were not
 * touched are checked as well, since saving must not lose them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { stringTables } from '../../app/localization/strings';
import { outsideHome, startJourney, type Journey } from '../support';

const en = stringTables.en;
// West of UTC, where a browser reads a bare "YYYY-MM-DD" as the evening before.
const TIME_ZONE = 'America/Los_Angeles';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(async () => {
  await journey?.close();
});

/** The calendar day of an instant in the browser's time zone, "YYYY-MM-DD". */
const dayIn = (instant: string) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: TIME_ZONE }).format(new Date(instant));

test('a tourist edits the profile, saves it, and finds the saved values on opening it again', async () => {
  const { page, standin } = journey;
  const cdp = await page.context().newCDPSession(page);
  // The override goes through a DevTools session, which Playwright offers for Chromium browsers
  // only.
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: TIME_ZONE });
  await page.reload();

  await page.getByRole('heading', { name: 'Zenbrook' }).waitFor({ timeout: 20000 });
  await page.getByRole('radio', { name: 'English' }).click();
  await page.getByRole('button', { name: en.Continue }).click();
  await page.getByRole('button', { name: en.Login }).click();
  await page.getByRole('heading', { name: en.Login }).waitFor();
  await page.getByPlaceholder(en.pleaseEnterEmail).fill('anna@example.com');
  await page.getByPlaceholder(en.pleaseEnterPassword).fill('demo1234');
  // Login names more than one thing here, so the name is matched exactly and the last such button
  // is taken.
  await page.getByRole('button', { name: en.Login, exact: true }).last().click();

  await page.getByRole('tab').nth(4).click();
  await outsideHome(page.getByText('Smith Anna')).waitFor();
  await page.getByRole('button', { name: en.myAccount }).click();
  const firstName = page.getByPlaceholder(en.pleaseEnterfirstname);
  // The ticked box shows that the stored profile has reached the form. inputValue does not wait
  // for a value, so reading the name earlier could give an empty string.
  await page.getByRole('checkbox', { name: 'Jazz', checked: true }).waitFor();
  assert.equal(await firstName.inputValue(), 'Anna');

  // The stored birthday is UTC midnight of 12 April: here, the evening of the 11th.
  const storedBirthday = String(standin.state.findTourist(101)?.birthday);
  // 1990-04-12 at 00:00 UTC is 17:00 on 11 April in Los Angeles; dayIn gives '1990-04-11' and the
  // button shows '1990.04.11'.
  const shownBirthday = dayIn(storedBirthday).replaceAll('-', '.');
  assert.equal(shownBirthday, '1990.04.11');

  // A new interest, an allergy and a birthday.
  await page.getByRole('checkbox', { name: 'Rock' }).click();
  await page.getByRole('checkbox', { name: 'Rock', checked: true }).waitFor();
  await page.getByPlaceholder(en.enterNames).first().fill('Penicillin');
  await page.getByRole('button', { name: shownBirthday }).click();
  // A date input is filled in the form YYYY-MM-DD, whatever format it displays.
  await page.locator('input[type="date"]').fill('1991-05-20');
  await page.waitForTimeout(400); // the dialog fades in
  await journey.screenshot('profile-edit-birthday');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('button', { name: '1991.05.20' }).waitFor();
  await journey.screenshot('profile-edit-form');

  await page.getByRole('button', { name: en.Continue }).click();
  await page.getByText('Successfully changed').waitFor();
  await page.waitForTimeout(400); // the dialog fades in
  await journey.screenshot('profile-edit-saved');

  const saved = standin.state.findTourist(101);
  // The comparison is sensitive to order: the interest just ticked comes last, and the list is not
  // sorted.
  assert.deepEqual(saved?.music_ids, [1, 3, 2]);
  assert.equal(saved?.allergy_medicine, 'Penicillin');
  // The picked day must survive the time zone. Stored as UTC midnight of 20 May, it would read
  // here as '1991-05-19' and fail.
  assert.equal(dayIn(String(saved?.birthday)), '1991-05-20');
  // No picture was chosen, so the earlier one must still be in place.
  assert.equal(saved?.tourist_image, '/uploads/tourist/anna.png');

  // Closing the dialog leads back to the profile menu, where the account is opened anew.
  await page.getByRole('button', { name: en.Thankyou }).click();
  await page.getByRole('button', { name: en.myAccount }).click();
  await page.getByRole('checkbox', { name: 'Rock', checked: true }).waitFor();
  assert.equal(await page.getByPlaceholder(en.enterNames).first().inputValue(), 'Penicillin');
  assert.ok(await page.getByRole('button', { name: '1991.05.20' }).isVisible());
  assert.ok(await page.getByRole('checkbox', { name: 'Jazz', checked: true }).isVisible());
  // The same locator now finds the field of the reopened form.
  assert.equal(await firstName.inputValue(), 'Anna');
  await journey.screenshot('profile-edit-reopened');
});
