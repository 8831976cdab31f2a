/*
 * Drives the two sheets that open from a post card, one for actions and one for reposting, through
 * a rendered host screen. A test sets any server fault it needs before the request it should hit,
 * shows the host, opens a sheet from a card by post id and presses its buttons. The outcome is
 * then read from the screen, from the mocked toast and from the requests that standin() recorded.
 * Reloads are found by counting feed requests before and after the action, so the first count has
 * to be taken before the last press. The toast mock is shared by the whole file and cleared
 * between tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { settle } from '../../../test/navigation';
import { hostRoute, showHost } from '../../../test/postHost';
import { standin } from '../../../test/standin';

/**
 * Queries stay inside one card because several posts are on screen at once and their buttons share
 * the same names. The card is looked up anew on every call, so a re-rendered list is no problem; a
 * post that is absent makes the lookup throw.
 */
const card = (id: number) => within(screen.getByTestId(`post-${id}`));
/**
 * Counted before and after an action to tell whether the list was loaded again.
 */
const FEED = '/user/get_post_list';

// The toast host is the root's; here it is enough to see what it is asked to show.
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
// mockClear drops the recorded calls but keeps the empty implementation, so "not.toHaveBeenCalled"
// speaks for the current test alone.
beforeEach(() => toast.mockClear());
afterEach(() => settle(300));

/**
 * The async act lets promise callbacks and state updates started by the handler run before the
 * caller goes on. A bare fireEvent.press would return earlier, and the next query could still see
 * the old screen.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

async function openActions(id: number) {
  await press(card(id).getByRole('button', { name: 'Actions' }));
}

async function openShare(id: number) {
  await press(card(id).getByRole('button', { name: 'Share post' }));
}

/** Answers the confirmation with "Yes" and waits for the request to be answered. */
async function confirmYes() {
  // "Yes" is searched inside the dialog, so this throws when no confirmation is open instead of
  // pressing something else.
  await press(within(screen.getByTestId('confirm-modal')).getByRole('button', { name: 'Yes' }));
  await settle(300);
}

/**
 * The result follows the order of this array, not the order on screen: an own post gives
 * ['Delete', 'Edit'] however the sheet lays them out. Comparing the whole list also proves that
 * the other pair is absent.
 */
const sheetButtons = () =>
  ['Report Post', 'Block user', 'Delete', 'Edit'].filter((label) => screen.queryByText(label));

describe('the action sheet', () => {
  // Bold (108) wrote post 4 and repost 6; River wrote post 1 and Minji repost 7.
  test.each([
    ['an own post offers Delete and Edit', 4, ['Delete', 'Edit']],
    ['an own repost offers Delete and Edit', 6, ['Delete', 'Edit']],
    ["another tourist's post offers Report and Block", 1, ['Report Post', 'Block user']],
    ["another tourist's repost offers Report and Block", 7, ['Report Post', 'Block user']],
  ])('%s', async (_case, id, buttons) => {
    await showHost({ email: 'bold@example.com' });
    await openActions(id);
    expect(sheetButtons()).toEqual(buttons);
    // getByText throws on a second match, so this relies on the cards carrying "Actions" as a
    // button name and not as visible text.
    expect(screen.getByText('Actions')).toBeOnTheScreen();
  });

  test('offers nothing while the stored sign-in record cannot be read', async () => {
    await showHost({ storedRecordText: 'not json' });
    await openActions(1);
    await openActions(2);
    // The visible title shows that the sheet did open, so the empty list below means missing
    // buttons and not a missing sheet.
    expect(screen.getByText('Actions')).toBeOnTheScreen();
    expect(sheetButtons()).toEqual([]);
  });

  // Report and delete put the post id in the path, but block puts the author's: post 7 belongs to
  // Minji, so the path ends in 102.
  test.each([
    ['report', 1, 'Report Post', 'GET', '/user/report_post/1', 'Post successfully reported'],
    ['block', 7, 'Block user', 'GET', '/user/block_tourist/102', 'User blocked successfully'],
    ['delete', 4, 'Delete', 'DELETE', '/user/delete_post/4', 'Post successfully deleted'],
  ])(
    '%s: "Yes" sends one request with the Bearer token, closes sheet and dialog, then the toast and a reload',
    async (_action, id, button, method, path, success) => {
      const record = await showHost({ email: 'bold@example.com' });
      await openActions(id);
      await press(screen.getByText(button));
      expect(screen.getByTestId('confirm-modal')).toBeOnTheScreen();
      // Taken after the dialog is open and before "Yes", so the loads made while the host started
      // are not counted as the reload.
      const feedLoads = standin().requests(FEED).length;
      await confirmYes();

      // Compares the concrete path, so a request for a wrong id is left out and the length check
      // fails.
      const sent = standin().received.filter((r) => r.path === path);
      expect(sent).toHaveLength(1);
      expect(sent[0].method).toBe(method);
      expect(sent[0].headers.authorization).toBe(`Bearer ${record.token}`);
      if (method === 'DELETE') expect(sent[0].headers['content-type']).toBe('application/json');
      expect(screen.queryByTestId('confirm-modal')).toBeNull();
      expect(screen.queryByText(button)).toBeNull();
      expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Success', text2: success });
      await waitFor(() => expect(standin().requests(FEED)).toHaveLength(feedLoads + 1));
    },
  );

  test('the questions name the action', async () => {
    await showHost({ email: 'bold@example.com' });
    const asked: string[] = [];
    // "as const" keeps each entry a pair of a number and a string; without it both parts would
    // widen to string | number and openActions(id) would not compile.
    for (const [id, button] of [
      [1, 'Report Post'],
      [1, 'Block user'],
      [4, 'Delete'],
    ] as const) {
      await openActions(id);
      await press(screen.getByText(button));
      // The raw children are compared, so the wording counts down to the blank before the question
      // mark. Three entries at the end also mean that each dialog held exactly one question.
      asked.push(
        ...within(screen.getByTestId('confirm-modal'))
          .getAllByText(/^Are you sure/)
          .map((t) => t.props.children),
      );
      // Closes just the dialog. The sheet may still be open when the next round presses Actions on
      // a card, which works because fireEvent takes no notice of what covers an element.
      await press(screen.getByRole('button', { name: 'No' }));
    }
    expect(asked).toEqual([
      'Are you sure want to report this post ?',
      'Are you sure want to block this user ?',
      'Are you sure want to delete this post ?',
    ]);
  });

  test('"No" keeps the sheet with its buttons, and Report asks again', async () => {
    await showHost({ email: 'bold@example.com' });
    await openActions(1);
    await press(screen.getByText('Report Post'));
    await press(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByTestId('confirm-modal')).toBeNull();
    expect(sheetButtons()).toEqual(['Report Post', 'Block user']);
    await press(screen.getByText('Report Post'));
    expect(screen.getByTestId('confirm-modal')).toBeOnTheScreen();
    // The {id} template covers any post, so neither asking nor answering "No" has sent a report.
    expect(standin().requests('/user/report_post/{id}')).toHaveLength(0);
  });

  test('on a detail a success goes back instead of reloading', async () => {
    await showHost({ email: 'bold@example.com', onDetail: true });
    const feedLoads = standin().requests(FEED).length;
    await openActions(1);
    await press(screen.getByText('Report Post'));
    await confirmYes();
    // The route is awaited first, so the feed count below is read after the success has been
    // handled.
    await waitFor(() => expect(hostRoute().name).toBe('Posts'));
    expect(standin().requests(FEED)).toHaveLength(feedLoads);
  });

  test('a refused delete leaves the post and shows nothing', async () => {
    standin().fault('/user/delete_post/{id}', {
      kind: 'status',
      status: 403,
      body: { response_msg: 'You can delete only your own post' },
    });
    await showHost({ email: 'bold@example.com' });
    const feedLoads = standin().requests(FEED).length;
    await openActions(4);
    await press(screen.getByText('Delete'));
    await confirmYes();
    // Proves that the request went out, so the missing toast comes from the 403 and not from a
    // press that did nothing.
    expect(standin().requests('/user/delete_post/{id}')).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByTestId('post-4')).toBeOnTheScreen();
    expect(standin().requests(FEED)).toHaveLength(feedLoads);
    expect(hostRoute().name).toBe('Posts');
  });

  test('blocking an author from two posts while the first block runs sends one toggle', async () => {
    // The first block is held for 600 while posts 1 and 8, both by tourist 107, are blocked in
    // turn. With times: 1 a second request would be answered without delay and would show up in
    // the list below.
    standin().fault('/user/block_tourist/{id}', { kind: 'delay', ms: 600 }, { times: 1 });
    await showHost({ email: 'bold@example.com' });
    for (const id of [1, 8]) {
      await openActions(id);
      await press(screen.getByText('Block user'));
      await press(within(screen.getByTestId('confirm-modal')).getByRole('button', { name: 'Yes' }));
      // The sheet's closing slide ends before it can be opened again.
      await settle(250);
    }
    // The two waits of 250 make about 500, so the first request can still be running when the loop
    // ends; 700 more outlasts it.
    await settle(700);
    expect(
      standin()
        .requests('/user/block_tourist/{id}')
        .map((r) => r.path),
    ).toEqual(['/user/block_tourist/107']);
    // The endpoint toggles, so a second request would have lifted the block again. The stored
    // state confirms that it still stands.
    expect(standin().state.blocks).toContainEqual(
      expect.objectContaining({ tourist_id: 108, blocked_tourist_id: 107 }),
    );
  });

  test('Edit opens the edit screen with the post at once and hides the sheet', async () => {
    await showHost({ email: 'bold@example.com' });
    await openActions(6);
    await press(screen.getByText('Edit'));
    // Read without waitFor: the navigation must have happened by the time the press returns.
    const { name, params } = hostRoute();
    expect(name).toBe('PostEdit');
    // Post 6 is a repost, and the edit screen receives the repost itself, not the post it shares.
    expect(params?.selectedPost).toMatchObject({ id: 6, is_shared: true });
    expect(screen.queryByTestId('confirm-modal')).toBeNull();
  });
});

describe('the repost sheet', () => {
  const REPOST = '/user/repost/{id}';

  // Leaving out the text presses Save on whatever the field already holds, which the retry test
  // depends on. The placeholder is matched by its beginning because a first name may follow.
  async function save(text?: string) {
    if (text !== undefined)
      fireEvent.changeText(screen.getByPlaceholderText(/^What's on your mind/), text);
    await press(screen.getByRole('button', { name: 'Save' }));
    await settle(300);
  }

  // Post 6 shares post 1, so reposting it goes to /user/repost/1; post 2 is no repost and keeps
  // its own id.
  test.each([
    ['an ordinary post sends its own id', 2, '/user/repost/2'],
    ["a repost sends its original's id", 6, '/user/repost/1'],
  ])('%s', async (_case, id, path) => {
    const record = await showHost();
    await openShare(id);
    await save('Look at this');
    const [sent] = standin().requests(REPOST);
    expect(sent.path).toBe(path);
    expect(sent.headers.authorization).toBe(`Bearer ${record.token}`);
    expect(sent.body).toEqual({ kind: 'json', value: { post_description: 'Look at this' } });
    expect(toast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Success',
      text2: 'Post successfully shared',
    });
  });

  test('an empty text is sent as an empty description, and the feed reloads', async () => {
    await showHost();
    const feedLoads = standin().requests(FEED).length;
    await openShare(2);
    await save();
    expect(standin().requests(REPOST)[0].body).toEqual({
      kind: 'json',
      value: { post_description: '' },
    });
    await waitFor(() => expect(standin().requests(FEED)).toHaveLength(feedLoads + 1));
  });

  test.each([
    ['with the first name', 'anna@example.com', "What's on your mind,  Anna"],
    ['without a record, with the blank only', 'minji@example.com', "What's on your mind,  "],
  ])('the placeholder %s', async (_case, email, placeholder) => {
    // Set before the host is shown, so that a tourist request made at start already gets the 500
    // and no first name is known.
    if (email === 'minji@example.com') {
      standin().fault('/user/get_tourist/{id}', { kind: 'status', status: 500 });
    }
    await showHost({ email });
    await openShare(2);
    // The default normalizer trims text and collapses runs of blanks, which would hide the two
    // blanks after the comma. Passing the text through unchanged makes them count.
    expect(
      screen.getByPlaceholderText(placeholder, { exact: true, normalizer: (t) => t }),
    ).toBeOnTheScreen();
  });

  test('a failed repost keeps the sheet open with the text; a success clears it', async () => {
    // One failure only, so the second Save in this test succeeds.
    standin().fault(REPOST, { kind: 'status', status: 500 }, { times: 1 });
    await showHost();
    await openShare(2);
    await save('Second try');
    expect(standin().requests(REPOST)).toHaveLength(1);
    expect(screen.getByDisplayValue('Second try')).toBeOnTheScreen();
    expect(toast).not.toHaveBeenCalled();

    // Nothing is typed here: the second request goes out from the text that the failed try left in
    // the field.
    await save();
    expect(standin().requests(REPOST)).toHaveLength(2);
    // The sheet has to be gone before it is opened again; otherwise the last check would look at
    // the old sheet and not at a newly opened one.
    await waitFor(() => expect(screen.queryByText('Share post')).toBeNull());
    await openShare(2);
    expect(screen.queryByDisplayValue('Second try')).toBeNull();
  });

  test('two quick presses send one repost', async () => {
    standin().fault(REPOST, { kind: 'delay', ms: 400 }, { times: 1 });
    await showHost();
    await openShare(2);
    fireEvent.changeText(screen.getByPlaceholderText(/^What's on your mind/), 'Once');
    // Looked up once and pressed twice, so the second press does not depend on the button still
    // being called "Save" while the request runs. The 400 delay keeps the first request open
    // meanwhile.
    const saveButton = screen.getByRole('button', { name: 'Save' });
    await press(saveButton);
    await press(saveButton);
    await settle(700);
    expect(standin().requests(REPOST)).toHaveLength(1);
  });

  test('a repost without its original sends nothing and says it failed', async () => {
    await showHost();
    await openShare(8);
    await save('Anything');
    expect(standin().requests(REPOST)).toHaveLength(0);
    // This failure is announced, unlike a repost refused by the server, which leaves the sheet
    // open without a toast.
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Failed', text2: 'Try again' });
  });

  test('on a detail a success goes back', async () => {
    await showHost({ onDetail: true });
    await openShare(2);
    await save('From the detail');
    await waitFor(() => expect(hostRoute().name).toBe('Posts'));
  });
});
