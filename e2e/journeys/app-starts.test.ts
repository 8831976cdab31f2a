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

test('the web build opens in the browser and shows the first screen', async () => {
  const { page } = journey;
  await page.getByText('quellin').first().waitFor({ timeout: 20000 });
  assert.ok(await page.getByText('quellin').first().isVisible());
  await journey.screenshot('app-starts');
});
