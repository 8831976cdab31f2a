/*
 * Checks the detail screen of a post: its card, its comments, and which of the two is loaded again
 * after each action. Most tests arrive through `openDetail`, which goes from the feed to the
 * detail as a user would and lets loading settle, so that later request counts have a known start
 * of one each. Another opens the screen by name with a post the server lacks. The last test mounts
 * the screen in a navigator of its own, where the session can be ended while the screen stays up.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { navigationTheme } from '../../../theme';
import {
  expectShown,
  openInTabByName,
  pressTab,
  settle,
  shownRoute,
  startAtTabs,
} from '../../../../test/navigation';
import { drawWholeFeed } from '../../../../test/feedList';
import { renderWithProviders } from '../../../../test/render';
import { storeSignIn } from '../../../../test/session';
import { SessionControls, SignedIn } from '../../../../test/signedIn';
import { standin } from '../../../../test/standin';
import { PostDetail } from '../PostDetail';

/**
 * These patterns match requests for any id, so tests that care which post was meant compare the
 * request's `path` as well.
 */
const POST = '/user/get_post/{id}';
const COMMENTS = '/user/get_post_comment_list/{id}';
const CREATE = '/user/create_post_comment';
const FIELD = 'Write a comment ...';

/**
 * Buttons such as Like occur on cards and on comments alike, so queries are narrowed to one post's
 * card.
 */
const card = (id: number) => within(screen.getByTestId(`post-${id}`));

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/** Signs Anna in, opens the feed and opens a post's detail from its comment pill. */
async function openDetail(id = 1) {
  const record = await storeSignIn();
  await startAtTabs();
  await pressTab('Posts');
  // Post 8 on screen shows that the feed has arrived. The whole feed is then drawn so that the
  // wanted card can be found wherever it stands.
  await waitFor(() => expect(screen.getByTestId('post-8')).toBeOnTheScreen());
  await drawWholeFeed();
  await press(card(id).getByRole('button', { name: 'Comments' }));
  await expectShown('PostDetail');
  await waitFor(() => expect(screen.getByTestId(`post-${id}`)).toBeOnTheScreen());
  // Anything still loading comes in here, so the counts in the tests start from a quiet screen.
  await settle();
  return record;
}

const rootNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/**
 * Walks the nested navigation state from the root's Signed route through its tabs to PostStack and
 * returns that stack's route names, for instance Posts and PostDetail. The optional steps are
 * needed because a nested navigator has no state until it has been mounted.
 */
const postStack = () => {
  const signed = navigationRef.getRootState()?.routes.find((r) => r.name === 'Signed');
  const tabs = signed?.state as {
    routes: { name: string; state?: { routes: { name: string }[] } }[];
  };
  return tabs.routes.find((r) => r.name === 'PostStack')?.state?.routes.map((r) => r.name);
};

describe('the post detail', () => {
  test('loads the post and its comments together with the Bearer token, and shows the card, the count and the comments', async () => {
    const record = await openDetail();
    const [post] = standin().requests(POST);
    const [comments] = standin().requests(COMMENTS);
    expect(post.path).toBe('/user/get_post/1');
    expect(comments.path).toBe('/user/get_post_comment_list/1');
    expect(comments.body).toEqual({ kind: 'json', value: {} });
    for (const sent of [post, comments]) {
      expect(sent.headers.authorization).toBe(`Bearer ${record.token}`);
    }
    expect(screen.getByText('More')).toBeOnTheScreen();
    expect(screen.getByText('2 Comments')).toBeOnTheScreen();
    expect(screen.getByText('Beautiful light!')).toBeOnTheScreen();
    expect(screen.getByText('Come back in autumn, the valley turns gold.')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText(FIELD)).toBeOnTheScreen();
  });

  test('liking the post reloads the post only', async () => {
    await openDetail();
    await press(card(1).getByRole('button', { name: 'Like' }));
    // One request from opening and one from the like. The comments stay at one, so the two parts
    // reload separately.
    await waitFor(() => expect(standin().requests(POST)).toHaveLength(2));
    expect(standin().requests('/user/like_post/{id}')[0].path).toBe('/user/like_post/1');
    expect(standin().requests(COMMENTS)).toHaveLength(1);
    // Anna liked post 1 already: the like is taken back.
    await waitFor(() => expect(card(1).getByRole('button', { name: 'Like' })).not.toBeSelected());
  });

  test('an empty comment shows the error line and sends nothing; typing takes the line away', async () => {
    await openDetail();
    await press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('This field required')).toBeOnTheScreen();
    expect(standin().requests(CREATE)).toHaveLength(0);
    // A single character is enough to clear the error; nothing has to be sent again first.
    await act(async () => {
      fireEvent.changeText(screen.getByPlaceholderText(FIELD), 'N');
    });
    await waitFor(() => expect(screen.queryByText('This field required')).toBeNull());
  });

  test("a new comment reloads the list and empties the field; the card's count waits for the next focus", async () => {
    await openDetail();
    fireEvent.changeText(screen.getByPlaceholderText(FIELD), 'Great shot');
    await press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(screen.getByText('3 Comments')).toBeOnTheScreen());
    expect(standin().requests(CREATE)[0].body).toEqual({
      kind: 'json',
      value: { post_id: 1, comment: 'Great shot' },
    });
    expect(screen.getByText('Great shot')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText(FIELD).props.value).toBe('');
    // The heading counts the reloaded comments and reads 3, while the card's number comes from the
    // post record, which was fetched once and still says 2.
    expect(
      within(card(1).getByRole('button', { name: 'Comments' })).getByText('2'),
    ).toBeOnTheScreen();
    expect(standin().requests(POST)).toHaveLength(1);
  });

  test('two quick presses send one comment; a failed one keeps the text', async () => {
    await openDetail();
    // The failure is held back for 300 ms, so the first request is still open when the second
    // press comes. The fault is set after opening so that it meets the comment being sent.
    standin().fault(CREATE, { kind: 'status', status: 500, ms: 300 }, { times: 1 });
    fireEvent.changeText(screen.getByPlaceholderText(FIELD), 'Once');
    const send = screen.getByRole('button', { name: 'Send' });
    // Each press has its own `act`, so the screen may be redrawn between them.
    await press(send);
    await press(send);
    // Outlasts the 300 ms, so the field is checked after the failure has arrived. The single
    // comments request below shows that a failed send reloads nothing.
    await settle(500);
    expect(standin().requests(CREATE)).toHaveLength(1);
    expect(screen.getByPlaceholderText(FIELD).props.value).toBe('Once');
    expect(standin().requests(COMMENTS)).toHaveLength(1);
  });

  test('a comment like is one GET and a reload of the comments', async () => {
    await openDetail();
    // The second row holds comment 2, as the path below confirms. The row is looked up again after
    // the reload, since the old element may no longer be the one drawn.
    const herderRow = screen.getAllByTestId('comment')[1];
    await press(within(herderRow).getByRole('button', { name: 'Like' }));
    await waitFor(() => expect(standin().requests(COMMENTS)).toHaveLength(2));
    expect(standin().requests('/user/like_post_comment/{id}')[0].path).toBe(
      '/user/like_post_comment/2',
    );
    await waitFor(() =>
      expect(
        within(screen.getAllByTestId('comment')[1]).getByRole('button', { name: 'Like' }),
      ).toBeSelected(),
    );
    expect(standin().requests(POST)).toHaveLength(1);
  });

  test('a post that is gone shows no card and no crash', async () => {
    await storeSignIn();
    await startAtTabs();
    // No post 77 exists on the server. The screen gets just the id and must cope with an answer
    // that brings no post.
    await openInTabByName('PostStack', 'PostDetail', { item: { id: 77 }, loggedUser: null });
    await waitFor(() => expect(standin().requests(POST)).toHaveLength(1));
    await settle(200);
    expect(screen.queryAllByTestId(/^post-\d+$/)).toEqual([]);
    expect(screen.getByText('0 Comments')).toBeOnTheScreen();
    expect(screen.queryByTestId('container-loading')).toBeNull();
  });

  test('a report from the detail goes back to the feed', async () => {
    await openDetail();
    await press(card(1).getByRole('button', { name: 'Actions' }));
    await press(screen.getByText('Report Post'));
    // Confined to the dialog, so a button of the same name elsewhere cannot be pressed by mistake.
    await press(within(screen.getByTestId('confirm-modal')).getByRole('button', { name: 'Yes' }));
    await expectShown('Posts');
    expect(standin().requests('/user/report_post/{id}')[0].path).toBe('/user/report_post/1');
  });

  test("feed, a post, its author's posts, another post: the Posts tab's detail shows the second post, never the first", async () => {
    await openDetail(6);
    await press(card(6).getByRole('button', { name: 'B. Bold' }));
    await expectShown('UserPost');
    await waitFor(() => expect(screen.getByTestId('post-4')).toBeOnTheScreen());
    await press(card(4).getByRole('button', { name: 'Comments' }));
    // Read without waiting: right after the press the detail is in front, and post 6 must already
    // be gone although post 4 has not necessarily arrived. The check is repeated once post 4 is
    // drawn.
    expect(shownRoute()).toBe('PostDetail');
    expect(screen.queryByTestId('post-6')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('post-4')).toBeOnTheScreen());
    expect(screen.queryByTestId('post-6')).toBeNull();
    expect(rootNames()).toEqual(['Splash', 'Signed']);
    // The detail stands in the tab's stack once, so post 4 took the place of post 6 and was not
    // stacked above it. That is why Back leads to the feed and not to the first post.
    expect(postStack()).toEqual(['Posts', 'PostDetail']);
    expect(
      standin()
        .requests(POST)
        .map((r) => r.path),
    ).toEqual(['/user/get_post/6', '/user/get_post/4']);
    await press(screen.getByRole('button', { name: 'Back' }));
    await expectShown('Posts');
  });
});

const Stack = createNativeStackNavigator();

// The session controls are rendered beside the navigator, so the token can be dropped while the
// detail stays mounted. `as never` only quiets the type check, as this navigator has no typed
// parameter list.
test('when the session loses its token the comment row and the hearts go', async () => {
  const record = await storeSignIn();
  renderWithProviders(
    <SignedIn record={record}>
      <NavigationContainer theme={navigationTheme}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="PostDetail"
            component={PostDetail as never}
            initialParams={{ item: { id: 1 }, loggedUser: null }}
          />
        </Stack.Navigator>
      </NavigationContainer>
      <SessionControls />
    </SignedIn>,
  );
  await waitFor(() => expect(screen.getAllByTestId('comment')).toHaveLength(2));
  // Hearts and field are seen first, so their absence after signing out means they were removed
  // and not merely never drawn.
  expect(screen.getAllByRole('button', { name: 'Like' }).length).toBeGreaterThan(0);
  expect(screen.getByPlaceholderText(FIELD)).toBeOnTheScreen();
  await press(screen.getByText('sign out'));
  expect(screen.queryByPlaceholderText(FIELD)).toBeNull();
  expect(screen.queryAllByRole('button', { name: 'Like' })).toEqual([]);
  await settle();
});
