/*
 * Checks that the web build comes up at its start screen and survives losing the connection. Both
 * tests share one page, and the second relies on the first leaving it at the start screen, which
 * it does by pressing nothing.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney, type Journey } from '../support';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(async () => {
  await journey?.close();
});

test('the web build opens in the browser at the start screen', async () => {
  const { page } = journey;
  const next = page.getByRole('button', { name: 'Continue' });
  await next.waitFor({ timeout: 20000 });
  assert.ok(await next.isVisible());
  // The tabs are not open yet.
  assert.equal(await page.getByRole('tab', { name: 'Home' }).count(), 0);
  await journey.screenshot('app-starts');
});

test('offline, the app shows the offline screen with its picture, and comes back at the start screen', async () => {
  const { page } = journey;
  await page.getByRole('button', { name: 'Continue' }).waitFor({ timeout: 20000 });
  // Cuts off the whole browser context, so it must come after the wait above: the app has to be
  // loaded before the network goes.
  await page.context().setOffline(true);
  await page.getByText('Please check your internet connection.').waitFor();
  // The picture is drawn once it has loaded, as the background of its box.
  await page.waitForFunction(
    `Array.from(document.querySelectorAll('div')).some((box) => box.style.backgroundImage.startsWith('url('))`,
    undefined,
    { timeout: 5000 },
  );
  await journey.screenshot('app-offline');

  await page.context().setOffline(false);
  // No reload is made here; the app has to return by itself.
  await page.getByRole('button', { name: 'Continue' }).waitFor();
});
