/*
 * Follows a signed-in tourist through the news list, an article and its comments, then through the
 * brand list to a brand's map. Each step waits for its new text before it checks that old or
 * unwanted content is absent, because a count is taken at once and does not wait. The standin's
 * recorded requests then show what was sent and how often the comments were loaded. Those totals
 * cover the whole journey, so an extra visit to an article would change them.
 */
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

test('a tourist reads the news by category, comments on an article and likes the comment, then opens a brand and its map', async () => {
  const { page, standin } = journey;
  await signInFromStart(page, 'anna@example.com');
  await shown(page.getByText('Smith Anna')).waitFor({ timeout: 15000 });

  // All news: the first category is chosen and loaded; another one replaces the rows.
  await shown(page.getByRole('button', { name: 'All news' })).click();
  const culture = shown(page.getByRole('tab', { name: 'Culture' }));
  await culture.waitFor({ timeout: 15000 });
  assert.equal(await culture.getAttribute('aria-selected'), 'true');
  // A locator is looked up afresh at each use, so this one serves the news rows now and the brand
  // rows later.
  const rows = shown(page.getByTestId('category-row'));
  await shown(rows.getByText('Khuvsgul ice festival dates announced')).waitFor();
  await shown(page.getByRole('tab', { name: 'Travel' })).click();
  await shown(rows.getByText('Train timetable to Erdenet for the winter')).waitFor();
  // Zero only means something because the Travel row has already been awaited: the old rows were
  // replaced, not added to.
  assert.equal(await rows.getByText('Khuvsgul ice festival dates announced').count(), 0);
  assert.equal(
    await shown(page.getByRole('tab', { name: 'Travel' })).getAttribute('aria-selected'),
    'true',
  );
  await journey.screenshot('news-1-travel');

  // An article with its body, drawn without what it must not run or show.
  await shown(page.getByRole('tab', { name: 'Culture' })).click();
  const naadam = 'Naadam opens in the capital with archery and horse racing';
  await rows.filter({ hasText: naadam }).click();
  await shown(page.getByText('4 Comments')).waitFor({ timeout: 15000 });
  await shown(page.getByText(/Archery, wrestling and horse racing/)).waitFor();
  await shown(page.getByRole('link', { name: 'See the programme' })).waitFor();
  // The words stay in the article as plain text, as the next check shows, but without their link.
  assert.equal(await page.getByRole('link', { name: 'Win a ticket' }).count(), 0);
  await shown(page.getByText('Win a ticket')).waitFor();
  // Only the end of the address is compared, so the host that serves the picture does not matter.
  assert.equal(await page.locator('img[src$="/uploads/news/stadium.png"]').count(), 1);
  // Scripts with a src are left out, since the app's own code may load that way; an inline script
  // anywhere in the document would fail this.
  assert.equal(
    await page.locator('iframe, form, input[name="card"], script:not([src])').count(),
    0,
  );
  assert.equal(await page.getByText('Injected').count(), 0);
  await journey.screenshot('news-2-article');

  // A comment, then a like of it: each reloads the list with Anna's likes.
  await shown(page.getByPlaceholder(en.writeComment)).fill('See you at the archery field');
  await shown(page.getByRole('button', { name: 'Send' })).click();
  await shown(page.getByText('See you at the archery field')).waitFor();
  await shown(page.getByText('5 Comments')).waitFor();
  assert.equal(await shown(page.getByPlaceholder(en.writeComment)).inputValue(), '');
  // The newest comment stands at the end of the list, so its heart is the last one shown.
  const newHeart = shown(page.getByRole('button', { name: 'Like' })).last();
  assert.equal(await newHeart.getAttribute('aria-pressed'), 'false');
  await newHeart.click();
  // The like reloads the list, so the hearts are queried again on each poll. Elements without an
  // offsetParent are skipped, as they may sit on a screen that is kept but hidden; at(-1) then
  // picks the newest comment.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[aria-label^="Like "]')]
        .filter((heart) => (heart as HTMLElement).offsetParent !== null)
        .at(-1)
        ?.getAttribute('aria-pressed') === 'true',
  );
  // Comparing the whole list also proves that the comment was sent exactly once.
  assert.deepEqual(
    standin.requests('/user/create_news_comment').map((r) => r.body),
    [{ kind: 'json', value: { news_id: 1, comment: 'See you at the archery field' } }],
  );
  assert.equal(standin.requests('/user/like_news_comment/{id}').length, 1);
  // Three loads: opening the article, after the comment and after the like. The list without a
  // token, checked next, must stay unused while someone is signed in.
  assert.equal(standin.requests('/user/get_news_comment_list_with_token/{id}').length, 3);
  assert.equal(standin.requests('/news/get_news_comment_list/{id}').length, 0);
  await journey.screenshot('news-3-commented');

  // Back to Home, then all brands, a brand and its location button.
  await shown(page.getByRole('button', { name: 'Back' })).click();
  // The first Back leaves the article for the list, and this one leaves the list for Home.
  await shown(page.getByRole('button', { name: 'Back' })).click();
  await shown(page.getByRole('button', { name: 'All local brand' })).click();
  await shown(page.getByRole('tab', { name: 'Wool and felt' })).waitFor({ timeout: 15000 });
  await shown(page.getByText('2 products')).waitFor();
  await rows.filter({ hasText: 'Nomad Felt Works' }).click();
  await shown(
    page.getByText('Slippers, bags and ger decorations made of hand-rolled felt.'),
  ).waitFor();
  await shown(page.getByRole('button', { name: en.viewPositionBrands })).click();
  await shown(page.getByText(en.positionOfBrands)).waitFor();
  await journey.screenshot('news-4-brand-map');

  for (const path of ['/news/get_news_list', '/brand/get_brand_list']) {
    // Signing in does not change these two calls: both lists are still requested with a Basic
    // header.
    assert.ok(
      standin
        .requests(path, 'POST')
        .every((r) => String(r.headers.authorization).startsWith('Basic ')),
    );
  }
});
