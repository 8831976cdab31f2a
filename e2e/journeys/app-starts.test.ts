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
