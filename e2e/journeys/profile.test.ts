/*
 * Takes one tourist through sign-in, a change of interface language, a new password, logout and a
 * second sign-in. The language changes midway, so steps before it look up their texts in the
 * English table and later ones in the Korean table. The second sign-in depends on all that came
 * before: it uses the changed password and must ask for content in the chosen language. Storage is
 * read between the two to show that logout removed the session.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { labelTables } from '../../app/localization/labels';
import { stringTables } from '../../app/localization/strings';
import { outsideHome, startJourney, type Journey } from '../support';

const en = stringTables.en;
const kr = stringTables.kr;
/**
 * Shared by the change and the second sign-in, which proves that the new password took effect.
 */
const NEW_PASSWORD = 'Steppe2026';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(async () => {
  await journey?.close();
});

/** On the sign-in screen: signs the demo tourist in. */
async function signIn(texts: typeof en, password: string) {
  // Fields are found by their visible texts, so the caller has to pass the table of the language
  // currently on screen.
  const { page } = journey;
  await page.getByRole('heading', { name: texts.Login }).waitFor();
  await page.getByPlaceholder(texts.pleaseEnterEmail).fill('anna@example.com');
  await page.getByPlaceholder(texts.pleaseEnterPassword).fill(password);
  // The name is matched exactly and the last match taken, since other elements can carry the same
  // word.
  await page.getByRole('button', { name: texts.Login, exact: true }).last().click();
}

test('a tourist signs in, switches the language, changes the password and logs out', async () => {
  const { page, standin } = journey;
  await page.getByRole('heading', { name: 'Zenbrook' }).waitFor({ timeout: 20000 });
  await page.getByRole('radio', { name: 'English' }).click();
  await page.getByRole('button', { name: en.Continue }).click();
  await page.getByRole('button', { name: en.Login }).click();
  await signIn(en, 'demo1234');

  // The profile menu shows the tourist.
  await page.getByRole('tab').nth(4).click();
  await outsideHome(page.getByText('Smith Anna')).waitFor();
  assert.ok(await page.getByText('anna@example.com').isVisible());
  await journey.screenshot('profile-menu');

  // Korean, then back to the menu, which now reads in Korean.
  await page.getByRole('button', { name: en.languageSelection }).click();
  await page.getByRole('radio', { name: '한국인' }).click();
  await page.getByText(kr.Language, { exact: true }).waitFor();
  // The Back button's name comes from labelTables, not from the table that holds the visible
  // texts.
  await page.getByRole('button', { name: labelTables.kr.back }).click();
  await page.getByRole('button', { name: kr.languageSelection }).waitFor();
  assert.ok(await page.getByText('Korean', { exact: true }).isVisible());
  await journey.screenshot('profile-menu-korean');

  // A new password.
  await page.getByRole('button', { name: kr.changePassword }).click();
  await page.getByPlaceholder(kr.currentPassword).fill('demo1234');
  await page.getByPlaceholder(kr.newPassword).fill(NEW_PASSWORD);
  await page.getByPlaceholder(kr.confirmPassword).fill(NEW_PASSWORD);
  // The three password fields each have such a button, and index 1 is the second, for the new
  // password.
  await page.getByRole('button', { name: labelTables.kr.showPassword }).nth(1).click();
  assert.equal(await page.getByPlaceholder(kr.newPassword).inputValue(), NEW_PASSWORD);
  await page.getByRole('button', { name: kr.Save }).click();
  await page.getByText('Your password has been changed').waitFor();
  await page.waitForTimeout(400); // the dialog fades in
  await journey.screenshot('password-changed');
  await page.getByRole('button', { name: kr.Thankyou }).click();
  await page.getByRole('button', { name: kr.Logout }).waitFor();

  // Logout leaves a guest on Home; the Profile tab asks for sign-in again.
  await page.getByRole('button', { name: kr.Logout }).click();
  await page.getByText(kr.areYouSureExit).waitFor();
  // The logout dialog fades in too, so the picture waits for it.
  await page.waitForTimeout(400);
  await journey.screenshot('logout-dialog');
  await page.getByRole('dialog').getByRole('button', { name: kr.Yes }).click();
  // A Login button on Home shows that logout has finished; reading the storage earlier could still
  // find the session.
  await page.getByRole('button', { name: kr.Login }).waitFor();
  // getItem gives null only for a key that is absent, so an entry left behind as an empty string
  // would fail the check below.
  const stored = await page.evaluate(() => [
    localStorage.getItem('token'),
    localStorage.getItem('loggedUser'),
  ]);
  assert.deepEqual(stored, [null, null]);
  // The count covers the whole document, so the name may not linger on a hidden screen either.
  assert.equal(await page.getByText('Smith Anna').count(), 0);
  await page.getByRole('tab').nth(4).click();
  await page.getByText(kr.requiredAccess).waitFor();

  // The new password signs in, asking for Korean content.
  await page.getByRole('dialog').getByRole('button', { name: kr.Login }).click();
  await signIn(kr, NEW_PASSWORD);
  await page.getByRole('tab').nth(4).waitFor();
  await page.getByRole('tab').nth(4).click();
  await outsideHome(page.getByText('Smith Anna')).waitFor();
  const signIns = standin.requests('/oauth/tourist_login', 'POST');
  // The list also holds the first, English sign-in, so the last entry is the one to check.
  const last = signIns[signIns.length - 1].body;
  // A body that is not JSON makes the expression false, which is not 70, so the check fails
  // instead of reading a missing value.
  assert.equal(last.kind === 'json' && (last.value as { language_id?: unknown }).language_id, 70);
});
