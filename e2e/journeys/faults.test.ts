import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { stringTables } from '../../app/localization/strings';
import { outsideHome, shown, startJourney, type Journey } from '../support';

const en = stringTables.en;

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(async () => {
  await journey?.close();
});

test('when the services fail, the screen says so and keeps what was typed', async () => {
  const { page, standin } = journey;
  await page.getByRole('heading', { name: 'Zenbrook' }).waitFor({ timeout: 20000 });
  await page.getByRole('radio', { name: 'English' }).click();
  await page.getByRole('button', { name: en.Continue }).click();
  await page.getByRole('button', { name: en.Login }).click();
  await page.getByRole('heading', { name: en.Login }).waitFor();

  // The sign-in's connection drops (every time: the browser itself sends a
  // request again once when a reused connection drops): "Failed", and the
  // form as it was typed.
  standin.fault('/oauth/tourist_login', { kind: 'drop' });
  const email = page.getByPlaceholder(en.pleaseEnterEmail);
  const password = page.getByPlaceholder(en.pleaseEnterPassword);
  await email.fill('anna@example.com');
  await password.fill('demo1234');
  const login = page.getByRole('button', { name: en.Login, exact: true }).last();
  await login.click();
  await page.getByText('Failed', { exact: true }).waitFor();
  assert.equal(await email.inputValue(), 'anna@example.com');
  assert.equal(await password.inputValue(), 'demo1234');
  await page.waitForTimeout(400); // the toast slides in
  await journey.screenshot('faults-sign-in-dropped');
  assert.ok(await page.getByRole('heading', { name: en.Login }).isVisible());

  // Once the connection holds, the same form sent again signs in.
  standin.clearFaults();
  await login.click();
  await page.getByRole('heading', { name: en.Login }).waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: en.profile }).click();
  await outsideHome(page.getByText('Smith Anna')).waitFor();

  // The tourist record fails to load: the card keeps what it showed.
  standin.fault('/user/get_tourist/{id}', { kind: 'status', status: 500 }, { times: 1 });
  await page.getByRole('tab', { name: en.home }).click();
  const reload = page.waitForResponse(
    (answer) => answer.url().includes('/user/get_tourist/') && answer.status() === 500,
  );
  await page.getByRole('tab', { name: en.profile }).click();
  await reload;
  assert.ok(await outsideHome(page.getByText('Smith Anna')).isVisible());
  assert.ok(await shown(page.getByText('anna@example.com')).isVisible());

  // Profile editing cannot load the record: "Failed", a way to load again,
  // and no saving an empty form over the record.
  standin.fault('/user/get_tourist/{id}', { kind: 'status', status: 500 }, { times: 1 });
  await page.getByRole('button', { name: en.myAccount }).click();
  await page.getByText('Failed', { exact: true }).waitFor();
  const firstName = page.getByPlaceholder(en.pleaseEnterfirstname);
  assert.equal(await firstName.inputValue(), '');
  const save = page.getByRole('button', { name: en.Continue });
  assert.equal(await save.getAttribute('aria-disabled'), 'true');
  await page.waitForTimeout(400); // the toast slides in
  await journey.screenshot('faults-record-failed');
  await shown(page.getByRole('button', { name: en.Tryagain })).click();

  // Saving the edited record fails: the failure dialog, and the form keeps the new name.
  await page.getByRole('checkbox', { name: 'Jazz', checked: true }).waitFor();
  assert.equal(await firstName.inputValue(), 'Anna');
  await firstName.fill('Annabel');
  standin.fault('/user/edit_tourist/{id}', { kind: 'status', status: 500 }, { times: 1 });
  await save.click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText(en.Failed, { exact: true }).waitFor();
  await page.waitForTimeout(400); // the dialog fades in
  await journey.screenshot('faults-save-failed');
  await dialog.getByRole('button', { name: en.Tryagain }).click();
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await firstName.inputValue(), 'Annabel');
  assert.equal(standin.state.findTourist(101)?.tourist_first_name, 'Anna');
});
