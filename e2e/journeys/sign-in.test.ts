import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { labelTables } from '../../app/localization/labels';
import { stringTables } from '../../app/localization/strings';
import { RESET_PASSWORD } from '../../standin/routes/password';
import { shown, startJourney, type Journey } from '../support';

const kr = stringTables.kr;

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(async () => {
  await journey?.close();
});

test('a visitor chooses Korean, recovers a password from sign-in and signs in with it', async () => {
  const { page, standin } = journey;

  // The start screen: choose Korean and continue to the tabs.
  await page.getByRole('heading', { name: 'Zenbrook' }).waitFor({ timeout: 20000 });
  await page.getByRole('radio', { name: '한국인' }).click();
  assert.equal(
    await page.getByRole('radio', { name: '한국인' }).getAttribute('aria-checked'),
    'true',
  );
  assert.equal(
    await page.getByRole('radio', { name: 'English' }).getAttribute('aria-checked'),
    'false',
  );
  await journey.screenshot('sign-in-1-start-korean');
  await page.getByRole('button', { name: kr.Continue }).click();

  // A guarded tab asks for a sign-in; its prompt leads to the sign-in screen.
  await page.getByRole('tab', { name: kr.posts }).click();
  await page.getByText(kr.requiredAccess).waitFor();
  await page.getByRole('dialog').getByRole('button', { name: kr.Login }).click();
  await page.getByRole('heading', { name: kr.Login }).waitFor();
  await journey.screenshot('sign-in-2-login');

  // Password recovery, from the sign-in screen.
  await page.getByRole('link', { name: kr.forgotPassword }).click();
  const recoveryEmail = shown(page.getByPlaceholder(kr.pleaseEnterEmail));
  await recoveryEmail.waitFor();
  await recoveryEmail.pressSequentially('Anna@example.com');
  assert.equal(await recoveryEmail.inputValue(), 'Anna@example.com');
  await shown(page.getByRole('button', { name: kr.passwordRecovery })).click();
  await page.getByText(`${kr.newPasswordSent} Ann*@example.com`).waitFor();
  await journey.screenshot('sign-in-3-recovered');
  const [reset] = standin.requests('/password/tourist_reset_password', 'POST');
  assert.equal(reset.service, 'general');
  assert.deepEqual(reset.body, { kind: 'json', value: { email: 'Anna@example.com' } });
  assert.match(String(reset.headers.authorization), /^Basic /);

  // Its Login button returns to the sign-in screen below.
  await shown(page.getByRole('button', { name: kr.Login })).click();
  await shown(page.getByRole('heading', { name: kr.Login })).waitFor();

  // Sign in with the new password; the fields keep exactly what was typed.
  const email = shown(page.getByPlaceholder(kr.pleaseEnterEmail));
  const password = shown(page.getByPlaceholder(kr.pleaseEnterPassword));
  // A tap into a field keeps it focused (only taps outside the fields close the keyboard).
  await email.click();
  await page.keyboard.type('anna@example.com');
  await password.click();
  await page.keyboard.type(RESET_PASSWORD);
  assert.equal(await email.inputValue(), 'anna@example.com');
  assert.equal(await password.getAttribute('type'), 'password');
  await shown(page.getByRole('button', { name: labelTables.kr.showPassword })).click();
  assert.notEqual(await password.getAttribute('type'), 'password');
  assert.equal(await password.inputValue(), RESET_PASSWORD);
  await shown(page.getByRole('button', { name: kr.Login, exact: true })).click();

  // Back on the tabs, signed in: the guarded tab opens without the prompt.
  await page.getByRole('tab', { name: kr.posts }).waitFor();
  await page.getByRole('heading', { name: kr.Login }).waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: kr.posts }).click();
  await page.waitForTimeout(500);
  assert.equal(await page.getByText(kr.requiredAccess).count(), 0);
  await journey.screenshot('sign-in-4-signed-in');

  const logins = standin.requests('/oauth/tourist_login', 'POST');
  assert.equal(logins.length, 1);
  const body = logins[0].body.kind === 'json' ? (logins[0].body.value as object) : null;
  assert.deepEqual(Object.keys(body ?? {}), ['email', 'password', 'language_id', 'player_id']);
  assert.deepEqual(body, {
    email: 'anna@example.com',
    password: RESET_PASSWORD,
    language_id: 70,
    player_id: '',
  });
  assert.match(String(logins[0].headers.authorization), /^Basic /);
});
