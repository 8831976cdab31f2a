/*
 * Signs a tourist in, fills in a petition with its subject, type, place, recipient and picture,
 * sends it and opens it from the list. The form is spread over sheets and pickers that lie on top
 * of it, so the test waits for one to go before it touches the next. After sending, the recorded
 * request is checked field by field, and then the card and its page are checked on screen.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { stringTables } from '../../app/localization/strings';
import {
  chooseInPicker,
  DEMO_PICTURE,
  outsideHome,
  signInFromStart,
  startJourney,
  type Journey,
} from '../support';

const en = stringTables.en;

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(async () => {
  await journey?.close();
});

/** Opens a bottom sheet or a picker from its row, taps a choice and waits for it to go. */
async function chooseInSheet(rowLabel: string, choice: string) {
  const { page } = journey;
  await page.getByRole('button', { name: rowLabel }).click();
  // An exact name keeps a choice from also matching a longer one that contains it.
  const option = page.getByRole('radio', { name: choice, exact: true });
  await option.click();
  // A sheet that is still closing could catch the next tap, so the helper returns only once its
  // option has left the page.
  await option.waitFor({ state: 'detached' });
}

test('a tourist sends a petition to the herder and finds it marked "New" in the list', async () => {
  const { page, standin } = journey;
  await signInFromStart(page, 'anna@example.com');

  // Tabs are counted from zero, so this is the fifth.
  await page.getByRole('tab').nth(4).click();
  await outsideHome(page.getByText('Smith Anna')).waitFor();
  await page.getByRole('button', { name: en.applicationFeedback }).click();
  await page.getByRole('button', { name: 'Water for the camp' }).waitFor();
  await journey.screenshot('petitions-list');

  await page.getByRole('button', { name: en.createFeedback }).click();
  await page.getByText(en.createNew).waitFor();
  await page.getByPlaceholder(en.contentfeedback).fill('The fence of the winter camp is broken.');

  await page.getByRole('button', { name: en.title }).click();
  const subject = page.getByPlaceholder(en.toWhomAddress);
  await subject.fill('Broken fence');
  await page.getByRole('button', { name: en.Save }).click();
  await subject.waitFor({ state: 'detached' });

  await chooseInSheet(en.selectType, 'Request');
  await chooseInPicker(page, en.SelectProvince, 'Архангай');
  await chooseInPicker(page, en.SelectSoum, 'Тариат');
  await chooseInSheet(en.ToWhom, en.Herder);

  await page.getByRole('button', { name: en.attachPicture }).click();
  // The wait has to start before the tap that opens the chooser, or the event could be missed. It
  // is not awaited here, since it cannot settle until that tap.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: en.choosePicture }).click();
  await (
    await chooser
  ).setFiles({ name: 'fence.png', mimeType: 'image/png', buffer: DEMO_PICTURE });
  await page.getByRole('button', { name: en.choosePicture }).waitFor({ state: 'detached' });
  // The subject typed in the sheet has to show on the form once the sheet is closed.
  assert.ok(await page.getByText('Broken fence').isVisible());
  await journey.screenshot('petitions-form');

  await page.getByRole('button', { name: en.send }).click();
  const card = page.getByRole('button', { name: 'Broken fence' });
  await card.waitFor();
  await journey.screenshot('petitions-sent');

  const [request] = standin.requests('/user/create_petition', 'POST');
  // Besides checking the kind, this narrows the type, so that order, fields and files can be read
  // below.
  assert.ok(request.body.kind === 'form');
  // The sequence is part of the check: the same fields in another order would fail.
  assert.deepEqual(request.body.order, [
    'ToHerderID',
    'Description',
    'DictionaryID',
    'Subject',
    'AimagID',
    'SumID',
    'PetitionImage',
  ]);
  // Form fields travel as text, so the id is compared with '7' and not with a number.
  assert.equal(request.body.fields.ToHerderID, '7');
  assert.equal(request.body.files.PetitionImage?.type, 'image/png');

  // The new petition is the first card, still "New".
  const firstStatus = page.getByText('New', { exact: true }).first();
  // isVisible answers at once, which works here because the card was awaited before.
  assert.ok(await firstStatus.isVisible());
  await card.click();
  await page.getByText(en.more, { exact: true }).waitFor();
  // The list stays drawn under the page: the page's own texts come last.
  assert.ok(await page.getByText('The fence of the winter camp is broken.').last().isVisible());
  assert.ok(await page.getByText('Herder', { exact: true }).last().isVisible());
  await journey.screenshot('petitions-detail');
});
