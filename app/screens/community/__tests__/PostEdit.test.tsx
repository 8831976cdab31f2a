import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { postRecord } from '../../../../standin/posts';
import type { StoredPost } from '../../../../standin/state';
import { drawWholeFeed } from '../../../../test/feedList';
import {
  expectShown,
  openByName,
  pressTab,
  settle,
  shownRoute,
  startAtTabs,
} from '../../../../test/navigation';
import { pickFromLibrary } from '../../../../test/pictures';
import { storeSignIn } from '../../../../test/session';
import { answered, standin } from '../../../../test/standin';
import { PROVINCE_LIST_PATH } from '../../../api/queries/places';
import { appConfig } from '../../../api/settings';

const EDIT = '/user/edit_post/{id}';
const SUMS = '/general/get_sum_list_fordropdown/{aimagId}';
const REQUIRED = 'This field required';
const edits = () => standin().requests(EDIT, 'PUT');
const row = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });
const textField = () => screen.getByPlaceholderText('Enter the content of the post');
/**
 * Gives the addresses of the pictures in the preview, in order, and an empty list when there are
 * none.
 */
const pictures = () =>
  screen.queryAllByTestId('post-form-picture').map((picture) => picture.props.source[0].uri);

/**
 * Looks in the current server state, so a call after an edit returns what was saved. A missing id
 * throws here instead of surfacing later as an odd `undefined`.
 */
const stored = (id: number) => {
  const post = standin().state.posts.find((p) => p.id === id);
  if (!post) throw new Error(`no post ${id}`);
  return post;
};

/** Anna's repost of post 1, with its own text. */
function annasRepost(fields: Partial<StoredPost> = {}): number {
  const id = 900;
  standin().state.posts.push({
    id,
    tourist_id: 101,
    created_at: new Date().toISOString(),
    post_description: 'Look at this',
    aimag_id: 33,
    sum_id: 3301,
    is_active: true,
    is_shared: true,
    original_post_id: 1,
    liked_by: [],
    ...fields,
  });
  return id;
}

/** Opens the edit screen with a post as the server gives it to Anna. */
async function openEdit(id: number, change?: (record: Record<string, unknown>) => void) {
  await storeSignIn();
  await startAtTabs();
  const record = postRecord(standin().state, stored(id), 101);
  change?.(record);
  await openByName('PostEdit', { selectedPost: record });
  await expectShown('PostEdit');
}

/**
 * Waits for the form's province list to be in, as a user sees it in the
 * dialog, and checks that it loaded: a failed load would leave the dialog
 * empty with nothing but a toast to say why.
 */
async function provincesIn() {
  await waitFor(() => expect(standin().requests(PROVINCE_LIST_PATH)).toHaveLength(1));
  await answered();
  // `toast` is declared further down, which works because this body runs inside a test, after the
  // whole module has been evaluated.
  expect(toast).not.toHaveBeenCalled();
}

async function send() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  });
  // Gives the request time to be logged, or to be missed by the tests that expect none.
  await settle(150);
}

const formOf = (request: { body: unknown }) => {
  // The cast alone proves nothing at run time, so the kind is checked and a JSON body fails at
  // once with a clear message.
  const body = request.body as { kind: string; order: string[]; fields: object; files: object };
  if (body.kind !== 'form') throw new Error('not a form');
  return body;
};

const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
beforeEach(() => toast.mockClear());

describe('editing an own post', () => {
  test("opens with the post's text, pictures and place, the pickers marking nothing", async () => {
    await openEdit(2);

    expect(screen.getByText('Edit post')).toBeOnTheScreen();
    expect(textField()).toHaveDisplayValue('Our first night in a ger.');
    // The record holds a path without a host; the preview puts the app's base address in front of
    // it.
    expect(pictures()).toEqual([`${appConfig.APP_USER_BASE_URL}/uploads/post/ger.png`]);
    expect(screen.getByText('Төв')).toBeOnTheScreen();
    expect(screen.getByText('Зуунмод')).toBeOnTheScreen();
    await waitFor(() => expect(standin().requests(SUMS)).toHaveLength(1));
    expect(standin().requests(SUMS)[0].path).toBe('/general/get_sum_list_fordropdown/46');

    await provincesIn();
    fireEvent.press(row('Select Province'));
    // The row already shows this province, taken from the post, yet the dialog marks no radio
    // until the user picks one there.
    expect(await screen.findByRole('radio', { name: 'Төв' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(row('Select soum'));
    expect(await screen.findByRole('radio', { name: 'Зуунмод' })).not.toBeChecked();
  });

  test('the soum row opens before any soums have arrived', async () => {
    // The answer is held back for 1500 ms and nothing waits for it, so the row is judged while the
    // soums are still missing. Its name can be shown because it comes from the post.
    standin().fault(SUMS, { kind: 'delay', ms: 1500 });
    await openEdit(2);
    expect(row('Select soum')).toBeEnabled();
    expect(screen.getByText('Зуунмод')).toHaveStyle({ color: '#00B456' });
  });

  test('saved untouched, it sends the stored list as text, uploads nothing and goes back', async () => {
    await openEdit(2);
    await send();

    await waitFor(() => expect(edits()).toHaveLength(1));
    const [request] = edits();
    expect(request.path).toBe('/user/edit_post/2');
    expect(request.headers.authorization).toMatch(/^Bearer /);
    // `PostImage` is expected among the fields, as the JSON text of the stored list, and `files`
    // is empty. Sending it as a file would be an upload of a picture the server already has.
    expect(formOf(request)).toEqual({
      kind: 'form',
      order: ['PostDescription', 'AimagID', 'SumID', 'PostImage'],
      fields: {
        PostDescription: 'Our first night in a ger.',
        AimagID: '46',
        SumID: '4601',
        PostImage: '["/uploads/post/ger.png"]',
      },
      files: {},
    });
    await expectShown('Home');
  });

  test('a new picture replaces every stored one in the preview and goes as a file', async () => {
    // Set before `openEdit`, which copies this list's state into what the screen is given. Two
    // stored pictures are needed to show that one pick replaces them both.
    standin().state.posts.find((p) => p.id === 2)!.post_image = ['/post/a.png', '/post/b.png'];
    await openEdit(2);
    expect(pictures()).toHaveLength(2);

    await pickFromLibrary(/^Upload Image/, 'new.png');
    expect(pictures()).toHaveLength(1);
    // The preview now shows the picked picture's own address, not one under the server's base.
    expect(pictures()[0]).not.toContain(appConfig.APP_USER_BASE_URL);
    fireEvent.changeText(textField(), '');
    await send();

    await waitFor(() => expect(edits()).toHaveLength(1));
    const form = formOf(edits()[0]);
    // The exact comparison also rules out a `PostImage` text: the old list must not travel beside
    // the new file. The emptied text is still sent as a part.
    expect(form.fields).toEqual({ PostDescription: '', AimagID: '46', SumID: '4601' });
    expect(form.files).toEqual({ PostImage: { name: 'new.png', type: 'image/png', size: 16 } });
    expect(stored(2).post_image?.[0]).toMatch(/^\/uploads\/post\/2-/);
  });

  // The list can be absent, null or empty, and all three must count as having no picture.
  test.each([
    ['no picture list', (r: Record<string, unknown>) => delete r.post_image],
    ['a null list', (r: Record<string, unknown>) => (r.post_image = null)],
    ['an empty list', (r: Record<string, unknown>) => (r.post_image = [])],
  ])(
    'with %s it opens, sends nothing until a picture is picked, and says why',
    async (_, change) => {
      await openEdit(3, change);
      expect(pictures()).toEqual([]);
      // With no picture, stored or picked, the form stops before any request and explains it in a
      // toast. After a pick the same button goes through.
      await send();

      expect(edits()).toHaveLength(0);
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Failed', text2: 'Try again' }),
      );
      expect(shownRoute()).toBe('PostEdit');

      await pickFromLibrary(/^Upload Image/, 'first.png');
      await send();
      await waitFor(() => expect(edits()).toHaveLength(1));
      expect(Object.keys(formOf(edits()[0]).files)).toEqual(['PostImage']);
    },
  );

  test('a stored list whose paths hold no "/post" still goes back as text, never as a file', async () => {
    // The usual stored paths contain "/post" and this one does not. Whether the list is sent as
    // text must not depend on how a path reads.
    standin().state.posts.find((p) => p.id === 2)!.post_image = ['/uploads/other/ger.png'];
    await openEdit(2);
    await send();

    await waitFor(() => expect(edits()).toHaveLength(1));
    const form = formOf(edits()[0]);
    expect(form.files).toEqual({});
    expect(form.fields).toMatchObject({ PostImage: '["/uploads/other/ger.png"]' });
  });

  test("another province clears the post's own soum, and the post is not sent without one", async () => {
    await openEdit(2);
    // The radio can only be found once the province list has loaded, so that is awaited before the
    // dialog opens.
    await provincesIn();
    fireEvent.press(row('Select Province'));
    fireEvent.press(await screen.findByRole('radio', { name: 'Архангай' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Зуунмод')).toBeNull();
    await send();

    expect(edits()).toHaveLength(0);
    // Exactly one error line: the soum is missing, while the new province and the stored picture
    // still count as filled in.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(1);
  });

  test('a refused edit keeps the changes, shows nothing and can be sent again', async () => {
    standin().fault(EDIT, { kind: 'status', status: 500 }, { times: 1 });
    await openEdit(2);
    fireEvent.changeText(textField(), 'Our first night, in a ger.');
    await send();
    await waitFor(() => expect(screen.queryByTestId('container-loading')).toBeNull());

    expect(shownRoute()).toBe('PostEdit');
    expect(textField()).toHaveDisplayValue('Our first night, in a ger.');
    // A refusal by the server stays silent here, unlike the missing picture, which brings up a
    // toast.
    expect(toast).not.toHaveBeenCalled();
    await send();
    await expectShown('Home');
    expect(stored(2).post_description).toBe('Our first night, in a ger.');
  });
});

describe('editing an own repost', () => {
  test.each([
    ['its new text', 'Look at this valley', 'Look at this valley'],
    ['an empty text', '', ''],
  ])('shows only the text field and sends %s as its one part', async (_, typed, sent) => {
    const id = annasRepost();
    await openEdit(id);
    expect(screen.queryByText('Select Province')).toBeNull();
    expect(screen.queryByText('Upload Image')).toBeNull();
    expect(textField()).toHaveDisplayValue('Look at this');

    fireEvent.changeText(textField(), typed);
    await send();

    await waitFor(() => expect(edits()).toHaveLength(1));
    // The stored repost does have a province and a soum, yet the exact comparison allows no part
    // but the text. An empty text is valid too.
    expect(formOf(edits()[0])).toEqual({
      kind: 'form',
      order: ['PostDescription'],
      fields: { PostDescription: sent },
      files: {},
    });
    await expectShown('Home');
  });

  test('a repost without a place opens and asks for no soums', async () => {
    // Soums are requested by province, so a null province must lead to no request at all. The
    // pause before counting gives a stray one time to appear, and the edit can still be sent
    // without a place.
    const id = annasRepost({ aimag_id: null, sum_id: null });
    await openEdit(id);
    await settle(200);
    expect(standin().requests(SUMS)).toHaveLength(0);
    await send();
    await waitFor(() => expect(edits()).toHaveLength(1));
  });
});

test('from the feed: Edit in the action sheet, a new text, and the feed shows it on return', async () => {
  await storeSignIn();
  await startAtTabs();
  await pressTab('Posts');
  await waitFor(() => expect(screen.queryAllByTestId(/^post-\d+$/).length).toBeGreaterThan(0));
  await drawWholeFeed();
  await act(async () => {
    fireEvent.press(within(screen.getByTestId('post-2')).getByRole('button', { name: 'Actions' }));
  });
  // Gives the action sheet time to open, since the lookup of Edit that follows does not wait.
  await settle(350);
  await act(async () => {
    fireEvent.press(screen.getByText('Edit'));
  });
  await expectShown('PostEdit');
  fireEvent.changeText(textField(), 'Two nights in a ger now.');
  await send();

  await expectShown('Posts');
  // The feed is drawn in full again after the return, so that the card of post 2 is there to be
  // searched for the new text.
  await drawWholeFeed();
  expect(
    within(screen.getByTestId('post-2')).getByText('Two nights in a ger now.'),
  ).toBeOnTheScreen();
});
