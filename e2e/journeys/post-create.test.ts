/*
 * Writes a post with a place and a picture, finds it on the feed as pending, then edits its text
 * and soum. Each send is checked twice, once in the request the standin recorded and once on the
 * card the feed draws. The stored post links the two halves: its id locates the card and the edit
 * request, and its picture list is what the edit must send back.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { stringTables } from '../../app/localization/strings';
import {
  chooseInPicker,
  DEMO_PICTURE,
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

test('a tourist writes a post from the feed, finds it pending, and edits its text and soum', async () => {
  const { page, standin } = journey;
  await signInFromStart(page, 'anna@example.com');
  await page.getByRole('tab', { name: en.posts }).click();
  await page.getByTestId('post-2').waitFor();

  await page.getByRole('button', { name: en.createPost }).click();
  const text = page.getByPlaceholder(en.enterpostcontent);
  await text.waitFor();
  // The field has the keyboard at once and keeps the letters as typed.
  await page.keyboard.type('eagle festival at dawn');
  assert.equal(await text.inputValue(), 'eagle festival at dawn');

  await chooseInPicker(page, en.SelectProvince, 'Архангай');
  await chooseInPicker(page, en.SelectSoum, 'Тариат');
  await page.getByRole('button', { name: en.attachPicture }).click();
  // Listening starts before the tap, because the chooser may open before a later wait could begin.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: en.choosePicture }).click();
  await (
    await chooser
  ).setFiles({ name: 'eagle.png', mimeType: 'image/png', buffer: DEMO_PICTURE });
  await page.getByRole('button', { name: en.choosePicture }).waitFor({ state: 'detached' });
  await page.waitForTimeout(300); // the preview draws
  await journey.screenshot('post-create-form');

  await page.getByRole('button', { name: en.send }).click();
  // The form closes after sending, so the request is looked up only once its text field is gone.
  await text.waitFor({ state: 'detached' });

  const [request] = standin.requests('/user/create_post', 'POST');
  assert.ok(request.body.kind === 'form');
  assert.deepEqual(request.body.order, ['PostDescription', 'AimagID', 'SumID', 'PostImage']);
  // The names picked above are sent as ids in text form: Архангай as '33' and Тариат as '3309'.
  assert.deepEqual(request.body.fields, {
    PostDescription: 'eagle festival at dawn',
    AimagID: '33',
    SumID: '3309',
  });
  // The id is not known before sending, so the post is found by its text. This has to happen
  // before the edit changes that text.
  const post = standin.state.posts.find((p) => p.post_description === 'eagle festival at dawn');
  assert.ok(post);
  assert.equal(post.is_active, false);
  assert.ok(post.post_image?.[0]?.includes('/post'));

  // Back on the feed, which loads again: the new post waits for approval.
  const card = page.getByTestId(`post-${post.id}`);
  // The card is located by the post's id, so the same locator still finds it after the text has
  // changed.
  await card.getByText('eagle festival at dawn').waitFor();
  assert.ok(await card.getByText(en.pending).isVisible());
  await journey.screenshot('post-create-pending');

  // Edit it: another text and another soum of the same province.
  await card.getByRole('button', { name: en.reportPost }).click();
  await page.getByRole('button', { name: en.Edit, exact: true }).click();
  await page.getByText(en.editPost).waitFor();
  const edited = page.getByPlaceholder(en.enterpostcontent);
  // The edit form must open with the stored text, not empty.
  assert.equal(await edited.inputValue(), 'eagle festival at dawn');
  await edited.fill('eagle festival, second day');
  // Only the soum is picked again; the picker can offer it because the form already holds the
  // post's province.
  await chooseInPicker(page, en.SelectSoum, 'Батцэнгэл');
  await journey.screenshot('post-edit-form');
  await page.getByRole('button', { name: en.send }).click();
  await edited.waitFor({ state: 'detached' });

  await card.getByText('eagle festival, second day').waitFor();
  const [edit] = standin.requests(`/user/edit_post/${post.id}`, 'PUT');
  assert.ok(edit.body.kind === 'form');
  // Батцэнгэл replaces Тариат, so '3309' becomes '3302'.
  assert.equal(edit.body.fields.SumID, '3302');
  // With no new picture chosen, the stored list of paths goes back as JSON text in an ordinary
  // field. The empty files object checked next shows that nothing was uploaded.
  assert.equal(edit.body.fields.PostImage, JSON.stringify(post.post_image));
  assert.deepEqual(edit.body.files, {});
  await journey.screenshot('post-edit-saved');
});
