/*
 * Follows a block through its whole life: made from a post in the feed, listed under the profile,
 * lifted again, and undone in the feed. The account starts with one block already in place, so the
 * list can be checked with two entries, with one and empty. Each stage needs the one before it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { stringTables } from '../../app/localization/strings';
import { outsideHome, signInFromStart, startJourney, type Journey } from '../support';

const en = stringTables.en;

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(async () => {
  await journey?.close();
});

test('a tourist blocks an author from the feed and lifts the block from the profile menu', async () => {
  const { page, standin } = journey;
  await signInFromStart(page, 'anna@example.com');

  // River Lake wrote post 1: block him from its action sheet.
  await page.getByRole('tab', { name: en.posts }).click();
  // Looked up anew at each use, so the same locator can later wait for the post to leave the feed.
  const river = page.getByTestId('post-1');
  await river.waitFor();
  await river.getByRole('button', { name: en.reportPost }).click();
  await page.getByRole('button', { name: en.blockUser, exact: true }).click();
  await page.waitForTimeout(300); // the dialog fades in
  await page.getByRole('button', { name: en.Yes, exact: true }).click();
  await river.waitFor({ state: 'detached' });

  // The blocked users: River, and Saraa, blocked before.
  await page.getByRole('tab').nth(4).click();
  await outsideHome(page.getByText('Smith Anna')).waitFor();
  await page.getByRole('button', { name: en.blockedUsers }).click();
  const riverRow = page.getByRole('radio', { name: 'River Lake' });
  await riverRow.waitFor();
  assert.ok(await page.getByRole('radio', { name: 'Saraa Bold' }).isVisible());
  const save = page.getByRole('button', { name: en.Save });
  // Nothing is chosen yet, so there is nothing to save; choosing River's row below enables the
  // button.
  assert.ok(await save.isDisabled());
  await riverRow.click();
  await page.getByRole('radio', { name: 'River Lake', checked: true }).waitFor();
  assert.ok(await save.isEnabled());
  await journey.screenshot('blocked-users-chosen');

  await save.click();
  await riverRow.waitFor({ state: 'detached' });
  assert.ok(await page.getByRole('radio', { name: 'Saraa Bold', checked: false }).isVisible());
  assert.ok(await save.isDisabled());
  // The standin must have dropped River's block and kept the other, so exactly one id remains for
  // tourist 101.
  assert.deepEqual(
    standin.state.blocks
      .filter((block) => block.tourist_id === 101)
      .map((b) => b.blocked_tourist_id),
    [106],
  );

  // Unblocking the last one leaves the empty text.
  await page.getByRole('radio', { name: 'Saraa Bold' }).click();
  await save.click();
  await page.getByText(en.blockedEmpty).waitFor();
  // With no rows left the button is gone altogether, not merely disabled as it was before.
  assert.equal(await save.count(), 0);
  await journey.screenshot('blocked-users-empty');

  // River's post is back in the feed.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: en.posts }).click();
  await page.getByTestId('post-1').waitFor();
});
