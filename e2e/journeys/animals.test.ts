/*
 * Drives the web app in a browser through one long walk: sign-in, the animals list, naming a goat,
 * then giving a sheep to another tourist. Most steps are checked on the page first and then in the
 * standin, which keeps the requests it got and the state they led to. The journey is opened once
 * in the before hook and shared through a module variable. The steps build on one another: the
 * name saved halfway is looked for again after the gift.
 */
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
  // The journey stays unset when startJourney rejects; the optional call then keeps this hook from
  // raising a second error over the first.
  await journey?.close();
});

test('a tourist sees their animals under the header, names one and gives another away', async () => {
  const { page, standin, appUrl } = journey;
  // A browser that has been given the position: the list reads it without asking.
  await page.context().grantPermissions(['geolocation'], { origin: new URL(appUrl).origin });
  // Has to be set before the list opens, because these two numbers are expected in the weather
  // request further down.
  await page.context().setGeolocation({ latitude: 47.9184, longitude: 106.9177 });
  const dialogs: string[] = [];
  // Once a listener is registered, Playwright leaves closing the dialog to it, and an open dialog
  // would stall the page. The messages are kept for the check at the end that none appeared.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });

  await page.getByRole('heading', { name: 'Zenbrook' }).waitFor({ timeout: 20000 });
  await page.getByRole('radio', { name: 'English' }).click();
  await page.getByRole('button', { name: en.Continue }).click();
  await page.getByRole('button', { name: en.Login }).click();
  await page.getByPlaceholder(en.pleaseEnterEmail).fill('anna@example.com');
  await page.getByPlaceholder(en.pleaseEnterPassword).fill('demo1234');
  await page.getByRole('button', { name: en.Login, exact: true }).last().click();
  await page.getByRole('tab', { name: en.home, selected: true }).waitFor();

  // The list under the signed-in header, with the weather where the browser is.
  await page.getByRole('tab', { name: en.Animals }).click();
  await outsideHome(page.getByText('Smith Anna')).waitFor();
  await outsideHome(page.getByText('-12 °c')).waitFor();
  await outsideHome(page.getByText('Улаанбаатар')).waitFor();
  // A locator is looked up afresh at each use, so the same constant serves for this wait and for
  // the click that starts the gift.
  const bolor = shown(page.getByRole('button', { name: /^Sheep .* Name Bolor$/ }));
  await bolor.waitFor();
  // count() does not wait; the wait on Bolor's row above is what gives the list time to load.
  assert.equal(await shown(page.getByRole('button', { name: /Age \d/ })).count(), 5);
  // Reads the latest request, so weather loads from earlier screens do not matter. The coordinates
  // travel as strings: 106.9177 is sent as '106.9177'.
  const weather = standin.requests('/weather/get_weather_list', 'POST');
  assert.deepEqual(weather[weather.length - 1].body, {
    kind: 'json',
    value: { lon: '106.9177', lat: '47.9184' },
  });
  await journey.screenshot('animals-1-list');

  // Naming the goat that has no name yet.
  await shown(page.getByRole('button', { name: /^Goat / })).click();
  await shown(page.getByRole('button', { name: en.GiveName })).click();
  const nameField = shown(page.getByPlaceholder('Please give a name'));
  await nameField.waitFor();
  // Types key by key, so the field goes through every partial value, unlike fill(), which sets the
  // text at once.
  await nameField.pressSequentially('Boroo');
  await page.waitForTimeout(400); // the sheet slides up
  await journey.screenshot('animals-2-naming');
  await shown(page.getByRole('button', { name: en.Save })).click();
  await shown(page.getByRole('button', { name: /^Goat .* Name Boroo$/ })).waitFor();
  assert.equal(standin.state.pets.find((pet) => pet.id === 202)?.pet_name, 'Boroo');

  // Giving Bolor to a tourist found by e-mail.
  await bolor.click();
  await shown(page.getByRole('button', { name: en.GiveGift })).click();
  const searchField = shown(page.getByPlaceholder(en.searchBy));
  await searchField.click();
  await searchField.pressSequentially('bolor.al');
  // The typed 'bolor.al' is only the start of the address, so this result shows that a partial
  // search is enough.
  await shown(page.getByRole('button', { name: 'Bolor bolor.altan@example.mn' })).click();
  await shown(page.getByText('+97699110022')).waitFor();
  await shown(page.getByPlaceholder('Write your feelings')).fill('Take good care of her');
  await journey.screenshot('animals-3-gift');
  await shown(page.getByRole('button', { name: en.GiveGift })).click();
  await page.getByText('The animal has been given').waitFor();
  await page.waitForTimeout(400); // the dialog fades in
  await journey.screenshot('animals-4-given');
  await page.getByRole('button', { name: en.Thankyou }).click();

  await shown(page.getByRole('button', { name: /^Goat .* Name Boroo$/ })).waitFor();
  // Polls the text of the whole body, not just one screen, until the tag is gone from the page.
  // The count below reads once and relies on this wait.
  await page.waitForFunction(() => !document.body.innerText.includes('MN-4401'), undefined, {
    timeout: 10000,
  });
  assert.equal(await shown(page.getByRole('button', { name: /^Sheep .* Name Bolor$/ })).count(), 0);
  assert.equal(standin.state.pets.find((pet) => pet.id === 201)?.tourist_id, 103);
  const [gift] = standin.requests('/user/create_pet_history', 'POST');
  // The strict deepEqual also compares types: to_tourist_id goes out as the string '103' and
  // pet_id as the number 201, while the stored owner above is the number 103.
  assert.deepEqual(gift.body, {
    kind: 'json',
    value: { comment: 'Take good care of her', to_tourist_id: '103', pet_id: 201 },
  });
  assert.deepEqual(dialogs, []);
  await journey.screenshot('animals-5-list-after-gift');
});
