import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { stringTables } from '../../app/localization/strings';
import { shown, signInFromStart, startJourney, type Journey } from '../support';

const en = stringTables.en;

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(async () => {
  await journey?.close();
});

test('a tourist pages through the inbox and marks a notification read; the bell counts one fewer', async () => {
  const { page, standin } = journey;
  await signInFromStart(page, 'minji@example.com');

  // The header counts the unread among the newest 20 it loads.
  const newest20 = standin.state.notifications
    .filter((n) => n.tourist_id === 102)
    .sort((a, b) => b.created_at.localeCompare(a.created_at))
    .slice(0, 20);
  const unread = newest20.filter((n) => !n.is_read);
  const bell = shown(page.getByRole('button', { name: en.notification }));
  await bell.getByText(String(unread.length), { exact: true }).waitFor();
  await bell.click();

  const list = shown(page.getByTestId('notification-list'));
  await list.getByRole('button').first().waitFor();
  await journey.screenshot('inbox-1-first-page');
  const inboxSizes = () =>
    standin
      .requests('/user/get_notification_list', 'POST')
      .map((r) => (r.body.kind === 'json' ? (r.body.value as { per_page?: number }).per_page : 0))
      .filter((size) => size !== undefined);
  assert.equal(inboxSizes()[0], 10);

  // The first ten fit on this screen, so ten more follow at once; scrolling
  // to the end loads the rest.
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="notification-list"] [role="button"]').length >= 20,
  );
  await list.hover();
  for (let i = 0; i < 10 && !inboxSizes().includes(30); i += 1) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(300);
  }
  assert.deepEqual(inboxSizes(), [10, 20, 30]);
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="notification-list"] [role="button"]').length === 25,
  );
  await journey.screenshot('inbox-2-more');

  // An unread notification among the newest 20: its dot goes.
  const target = unread[unread.length - 1];
  // A row reads its date, then its title where it has one, then its text.
  const texts = [target.title, target.body].filter(Boolean).join(' ');
  const literal = texts.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const row = list.getByRole('button', { name: new RegExp(`^[\\d.]+ ${literal}$`) }).first();
  await row.scrollIntoViewIfNeeded();
  assert.equal(await row.getByTestId('unread-dot').count(), 1);
  await row.click();
  await row.getByTestId('unread-dot').waitFor({ state: 'detached' });
  const [read] = standin.requests('/user/read_notification/{id}', 'GET');
  assert.equal(read.path, `/user/read_notification/${target.id}`);
  await journey.screenshot('inbox-3-read');

  // Back on Home the bell counts one fewer.
  await shown(page.getByRole('button', { name: 'Back' })).click();
  await bell.getByText(String(unread.length - 1), { exact: true }).waitFor();
});
