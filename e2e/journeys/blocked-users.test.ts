import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { stringTables } from '../../app/localization/strings';
import { startJourney, type Journey } from '../support';

const en = stringTables.en;

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(async () => {
  await journey?.close();
});

test('a tourist lifts a block from the profile menu', async () => {
  const { page, standin } = journey;
  await page.getByRole('heading', { name: 'Zenbrook' }).waitFor({ timeout: 20000 });
  await page.getByRole('radio', { name: 'English' }).click();
  await page.getByRole('button', { name: en.Continue }).click();
  await page.getByRole('button', { name: en.Login }).click();
  await page.getByRole('heading', { name: en.Login }).waitFor();
  await page.getByPlaceholder(en.pleaseEnterEmail).fill('anna@example.com');
  await page.getByPlaceholder(en.pleaseEnterPassword).fill('demo1234');
  await page.getByRole('button', { name: en.Login, exact: true }).last().click();

  await page.getByRole('tab').nth(4).click();
  await page.getByText('Smith Anna').waitFor();
  await page.getByRole('button', { name: en.blockedUsers }).click();

  const saraa = page.getByRole('radio', { name: 'Saraa Bold' });
  await saraa.waitFor();
  const save = page.getByRole('button', { name: en.Save });
  assert.ok(await save.isDisabled());
  await saraa.click();
  await page.getByRole('radio', { name: 'Saraa Bold', checked: true }).waitFor();
  assert.ok(await save.isEnabled());
  await journey.screenshot('blocked-users-chosen');

  await save.click();
  await page.getByText(en.blockedEmpty).waitFor();
  assert.equal(await save.count(), 0);
  assert.deepEqual(
    standin.state.blocks.filter((block) => block.tourist_id === 101),
    [],
  );
  await journey.screenshot('blocked-users-empty');
});
