/*
 * Takes one tourist through everything the feed offers: liking, commenting, opening an author,
 * reposting, reporting and deleting. It checks the page alone, through counts, notices and posts
 * that appear or vanish. The order matters: the comment made early is how the test later
 * recognises the post's own screen on its way back to the feed.
 */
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

/**
 * Starts from the first screen, so it works only on a freshly opened journey. It returns right
 * after the last click; the caller's next wait covers the time the sign-in takes.
 */
async function signIn() {
  const { page } = journey;
  await page.getByRole('heading', { name: 'Zenbrook' }).waitFor({ timeout: 20000 });
  await page.getByRole('radio', { name: 'English' }).click();
  await page.getByRole('button', { name: en.Continue }).click();
  await page.getByRole('button', { name: en.Login }).click();
  await page.getByRole('heading', { name: en.Login }).waitFor();
  await page.getByPlaceholder(en.pleaseEnterEmail).fill('anna@example.com');
  await page.getByPlaceholder(en.pleaseEnterPassword).fill('demo1234');
  await page.getByRole('button', { name: en.Login, exact: true }).last().click();
}

/** Answers the post action sheet's question with "Yes". */
async function confirm(action: string) {
  const { page } = journey;
  // The action is the label of a choice in the sheet, which the caller must have opened already.
  // The exact match keeps longer labels containing the same words from matching.
  await page.getByRole('button', { name: action, exact: true }).click();
  await page.waitForTimeout(300); // the dialog fades in
  await page.getByRole('button', { name: en.Yes, exact: true }).click();
}

test('a tourist reads the feed, likes, comments, browses an author, reposts, reports and deletes', async () => {
  const { page } = journey;
  await signIn();
  await page.getByRole('tab', { name: en.posts }).click();

  // Like a post and see its count change.
  const ger = page.getByTestId('post-2');
  await ger.getByText('Our first night in a ger.').waitFor();
  const like = ger.getByRole('button', { name: 'Like' });
  // The starting count is pinned so that the 1 awaited below can only come from this click.
  assert.equal(await like.innerText(), '0');
  await like.click();
  // Waiting for the text retries until the count changes, where a second innerText() could read
  // the old 0.
  await like.getByText('1', { exact: true }).waitFor();
  await journey.screenshot('feed');

  // Open it, write a comment and like it.
  await ger.getByRole('button', { name: en.Comments }).click();
  await page.getByText('0 Comments').waitFor();
  await page.getByPlaceholder(en.writeComment).fill('Warm and quiet');
  await page.getByRole('button', { name: 'Send' }).click();
  // The label has no singular form, so one comment reads "1 Comments".
  await page.getByText('1 Comments').waitFor();
  const comment = page.getByTestId('comment');
  await comment.getByText('Warm and quiet').waitFor();
  await comment.getByRole('button', { name: 'Like' }).click();
  await comment.getByRole('button', { name: 'Like' }).getByText('1', { exact: true }).waitFor();
  // The field is emptied after sending, so the same text is not sent twice by a second press.
  assert.equal(await page.getByPlaceholder(en.writeComment).inputValue(), '');
  await journey.screenshot('post-detail');

  // The author's posts; repost one with a text.
  await page.getByTestId('post-2').getByRole('button', { name: 'S. Anna' }).click();
  await page.getByTestId('user-post-head').getByText('Smith Anna').waitFor();
  await page.getByTestId('post-2').getByRole('button', { name: en.sharePost }).click();
  await page.getByPlaceholder(/^What's on your mind/).fill('Our ger, once more');
  await page.getByRole('button', { name: en.Save, exact: true }).click();
  await page.getByText('Post successfully shared').waitFor();

  // Back to the feed, where the repost is.
  await page.getByText('1 Comments').waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('Our ger, once more').waitFor();
  await journey.screenshot('feed-with-repost');

  // Report another tourist's post after confirming.
  await page.getByTestId('post-1').getByRole('button', { name: en.reportPost }).click();
  await confirm(en.reportSubmit);
  await page.getByText('Post successfully reported').waitFor();

  // Delete an own post.
  await page.waitForTimeout(500);
  // The same button opens the sheet on own and on others' posts, but here the choice confirmed is
  // deletion.
  await page.getByTestId('post-3').getByRole('button', { name: en.reportPost }).click();
  await confirm(en.delete);
  await page.getByText('Post successfully deleted').waitFor();
  // The notice alone does not prove the removal, so the post must also leave the page.
  await page.getByTestId('post-3').waitFor({ state: 'detached' });
});
