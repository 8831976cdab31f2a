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

const PROMPT = 'You must be logged in to access this section.';
const TABS = ['Home', 'Posts', 'Animals', 'Calendar', 'Profile'];

test('a guest goes from the start screen to the tabs, and a guarded tab asks for sign-in', async () => {
  const { page } = journey;
  const next = page.getByRole('button', { name: 'Continue' });
  await next.waitFor({ timeout: 20000 });
  // The start screen asks for the interface language before it lets the visitor on.
  await page.getByRole('radio', { name: 'English' }).click();
  await next.click();

  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  for (const name of TABS) {
    const tab = page.getByRole('tab', { name });
    assert.ok(await tab.isVisible(), `the ${name} tab is shown`);
    assert.ok((await tab.locator('svg').count()) > 0, `the ${name} tab draws its icon`);
  }
  await journey.screenshot('navigation-tabs');

  await page.getByRole('tab', { name: 'Posts' }).click();
  await page.getByText(PROMPT).waitFor();
  assert.ok(await page.getByRole('tab', { name: 'Home', selected: true }).isVisible());
  await page.waitForTimeout(500); // the prompt fades in
  await journey.screenshot('navigation-login-prompt');

  // Its backdrop covers the whole screen, the tab bar too: a tap on a tab
  // only closes the prompt.
  const box = await page.getByRole('tab', { name: 'Calendar' }).boundingBox();
  assert.ok(box, 'the Calendar tab has a place on the screen');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const covered = await page.evaluate(
    `!!document.elementFromPoint(${x}, ${y})?.closest('[aria-modal="true"]')`,
  );
  assert.ok(covered, 'the prompt lies over the tab bar');
  await page.mouse.click(x, y);
  await page.getByText(PROMPT).waitFor({ state: 'detached' });
  assert.ok(await page.getByRole('tab', { name: 'Home', selected: true }).isVisible());
  await page.getByRole('tab', { name: 'Posts' }).click();
  await page.getByText(PROMPT).waitFor();

  // The prompt's button opens the sign-in screen over the tabs.
  await page.getByRole('dialog').getByRole('button', { name: 'Login' }).click();
  await page.getByText(PROMPT).waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Posts' }).waitFor({ state: 'hidden' });
});
