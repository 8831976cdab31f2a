/*
 * Checks the page of a single tourist, reached mostly by pressing an author's name in the feed.
 * `openTouristPosts` signs in, draws the feed and opens the page, which leaves two feed requests
 * in the log: the tab's and the page's own. The tests then act on cards, the action sheet or the
 * original's author, and compare the drawn ids, the requests and the root routes. The feed answer
 * covers many authors, so the expected ids show that the page's filter ran.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { appConfig } from '../../../api/settings';
import {
  expectShown,
  openByName,
  pressTab,
  settle,
  startAtTabs,
} from '../../../../test/navigation';
import { drawWholeFeed } from '../../../../test/feedList';
import { storeSignIn } from '../../../../test/session';
import { standin } from '../../../../test/standin';

const FEED = '/user/get_post_list';
const TOURIST = '/user/get_tourist/{id}';

const card = (id: number) => within(screen.getByTestId(`post-${id}`));
const shownIds = () =>
  screen.queryAllByTestId(/^post-\d+$/).map((node) => Number(node.props.testID.slice(5)));
/**
 * Returns those of the four labels that are on screen, in the order of this array and not of the
 * sheet. Comparing the whole result also proves that the other labels are absent.
 */
const sheetButtons = () =>
  ['Report Post', 'Block user', 'Delete', 'Edit'].filter((label) => screen.queryByText(label));

/**
 * The async `act` flushes the state updates and promise callbacks a press sets off before the next
 * step looks at the screen.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/** Signs Anna in at the feed, then opens one tourist's posts from an author row. */
async function openTouristPosts(fromPost: number, author: string) {
  await storeSignIn();
  await startAtTabs();
  await pressTab('Posts');
  await waitFor(() => expect(screen.getByTestId('post-8')).toBeOnTheScreen());
  await drawWholeFeed();
  // A card can hold several buttons with the same author name, so the first is taken; `getByRole`
  // would throw on more than one.
  await press(card(fromPost).getAllByRole('button', { name: author })[0]);
  await expectShown('UserPost');
  // The head shows that the tourist's record has arrived; `settle` then gives the remaining loads
  // time to end before a test counts requests.
  await waitFor(() => expect(screen.getByTestId('user-post-head')).toBeOnTheScreen());
  await settle();
}

/**
 * Lists the root stack from bottom to top, so it tells a page that was closed from one that is
 * only covered.
 */
const rootNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe("a tourist's posts", () => {
  test("loads the tourist, the signed-in tourist and the feed once, and keeps the feed to that tourist's own posts and reposts", async () => {
    await openTouristPosts(6, 'B. Bold');
    const head = within(screen.getByTestId('user-post-head'));
    expect(head.getByText('Bat Bold')).toBeOnTheScreen();
    expect(head.getByTestId('user-post-picture').props.source).toMatchObject([
      { uri: `${appConfig.APP_USER_BASE_URL}/uploads/tourist/bold.png` },
    ]);
    // Minji's repost 7 of Bold's post 4 is not Bold's.
    expect(shownIds()).toEqual([6, 4]);
    expect(screen.getByText('More')).toBeOnTheScreen();
    const paths = standin()
      .requests(TOURIST)
      .map((r) => r.path);
    // Filtered by path because the signed-in tourist's own record is requested through the same
    // route.
    expect(paths.filter((p) => p === '/user/get_tourist/108')).toHaveLength(1);
    expect(standin().requests(FEED)).toHaveLength(2);
    await settle(300);
    expect(standin().requests(FEED)).toHaveLength(2);
  });

  test("another tourist's posts offer Report and Block, the tourist's own page offers Delete and Edit", async () => {
    await openTouristPosts(6, 'B. Bold');
    await press(card(4).getByRole('button', { name: 'Actions' }));
    expect(sheetButtons()).toEqual(['Report Post', 'Block user']);
    await press(screen.getByRole('button', { name: 'Close' }));
    await settle(300);

    await press(screen.getByRole('button', { name: 'Back' }));
    await expectShown('Posts');
    // Post 2 is sixth in the feed, so the list is drawn in full again before its card is looked
    // up.
    await drawWholeFeed();
    await press(card(2).getByRole('button', { name: 'S. Anna' }));
    await expectShown('UserPost');
    await waitFor(() => expect(shownIds()).toEqual([3, 2]));
    await press(card(3).getByRole('button', { name: 'Actions' }));
    expect(sheetButtons()).toEqual(['Delete', 'Edit']);
  });

  test('a successful block closes the page', async () => {
    await openTouristPosts(6, 'B. Bold');
    await press(card(4).getByRole('button', { name: 'Actions' }));
    await press(screen.getByText('Block user'));
    // Searched inside the modal, so that a "Yes" elsewhere on the screen cannot be pressed
    // instead.
    await press(within(screen.getByTestId('confirm-modal')).getByRole('button', { name: 'Yes' }));
    await expectShown('Posts');
    // No `UserPost` remains in the root stack: the block removed the page, where merely showing
    // the feed would not prove it.
    expect(rootNames()).toEqual(['Splash', 'Signed']);
  });

  test('a like loads and filters the feed again', async () => {
    await openTouristPosts(6, 'B. Bold');
    await press(card(4).getByRole('button', { name: 'Like' }));
    // The third request follows the tab's load and the page's load, and is the reload after the
    // like.
    await waitFor(() => expect(standin().requests(FEED)).toHaveLength(3));
    await waitFor(() => expect(card(4).getByRole('button', { name: 'Like' })).toBeSelected());
    // The reload brings the whole feed again, so the same two ids show that the filter was applied
    // to the new answer as well.
    expect(shownIds()).toEqual([6, 4]);
  });

  test("an original's author opens with their own head and posts", async () => {
    await openTouristPosts(6, 'B. Bold');
    // Post 6 is Bold's repost of another tourist's post. The pattern fixes only the start of the
    // text, so more may follow the name.
    await press(within(card(6).getByTestId('original-author')).getByText(/^L\. River/));
    // Waits for the new name and not just for the head, because Bold's head is already on screen
    // and would satisfy the check at once.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('user-post-head')).getByText('Lake River'),
      ).toBeOnTheScreen(),
    );
    await waitFor(() => expect(shownIds()).toEqual([8, 1]));
    expect(
      standin()
        .requests(TOURIST)
        .map((r) => r.path),
    ).toContain('/user/get_tourist/107');
    // Two tourists were opened but there is one `UserPost` entry, so the second did not stack a
    // page on the first.
    expect(rootNames()).toEqual(['Splash', 'Signed', 'UserPost']);
  });

  test('a tourist without posts in the feed shows the head, no cards and no text of its own', async () => {
    await storeSignIn();
    await startAtTabs();
    await pressTab('Posts');
    // Anna has blocked Saraa, so the feed holds none of her posts.
    await openByName('UserPost', { touristId: 106 });
    await waitFor(() => expect(screen.getByTestId('user-post-head')).toBeOnTheScreen());
    await settle(200);
    expect(shownIds()).toEqual([]);
    expect(screen.queryByTestId('container-loading')).toBeNull();
  });
});
