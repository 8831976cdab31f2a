/*
 * Drives the Posts tab through the rendered app against the test server behind `standin()`,
 * checking both what is drawn and which requests went out. Most tests begin with `openFeed`, which
 * stores a sign-in, opens the tab and has the whole feed drawn, so one feed request is already
 * logged before the test acts. A test then sets a fault on a route, acts by pull, press or tab
 * change, and reads the request log and the drawn card ids. Counts add up within a test, so an
 * expected length includes the opening load.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { asyncSaveLoggedUser } from '../../../api/storage';

import {
  expectShown,
  openByName,
  pressTab,
  settle,
  shownRoute,
  startAtTabs,
} from '../../../../test/navigation';
import { drawWholeFeed } from '../../../../test/feedList';
import { DEMO_PASSWORD, storeSignIn } from '../../../../test/session';
import { answered, standin } from '../../../../test/standin';

const FEED = '/user/get_post_list';
const TOURIST = '/user/get_tourist/{id}';
const LIKE = '/user/like_post/{id}';

const card = (id: number) => within(screen.getByTestId(`post-${id}`));
/**
 * Reads ids in drawn order: `post-12` gives 12, since `slice(5)` drops the five characters of
 * `post-`. The anchored digits keep `post-feed` out, and `queryAll` gives an empty array instead
 * of throwing when no card is drawn.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^post-\d+$/).map((node) => Number(node.props.testID.slice(5)));

/**
 * Waits for a first card before asking for the rest of the list, so it cannot be used with an
 * empty feed. Returns the stored record, whose token the tests compare with the Authorization
 * header.
 */
async function openFeed(email?: string) {
  const record = await storeSignIn(email);
  await startAtTabs();
  await pressTab('Posts');
  await waitFor(() => expect(screen.queryAllByTestId(/^post-\d+$/).length).toBeGreaterThan(0));
  await drawWholeFeed();
  return record;
}

/**
 * Calls the list's `onRefresh` prop directly in place of a gesture. It does not wait for the
 * reload's answer, so a caller can look at the indicator while the request still runs.
 */
const pull = async () => {
  const list = screen.getByTestId('post-feed');
  await act(async () => {
    list.props.refreshControl.props.onRefresh();
  });
};
const pulling = () => screen.getByTestId('post-feed').props.refreshControl.props.refreshing;

describe('the feed', () => {
  test('on focus it loads the whole feed and the stored tourist with the Bearer token, and shows the posts in the server order', async () => {
    const record = await openFeed();
    const [feed] = standin().requests(FEED, 'POST');
    expect(feed.body).toEqual({ kind: 'json', value: {} });
    expect(feed.headers.authorization).toBe(`Bearer ${record.token}`);
    expect(
      standin()
        .requests(TOURIST)
        .map((r) => r.path),
    ).toContain('/user/get_tourist/101');
    // Anna has blocked Saraa (106): her post is not in Anna's feed; Anna's pending post is.
    expect(shownIds()).toEqual([8, 6, 3, 7, 1, 2, 5, 4]);
  });

  test('every focus loads again: after another tab, a root screen and a post', async () => {
    await openFeed();
    const loads = () => standin().requests(FEED).length;
    expect(loads()).toBe(1);
    await pressTab('Home');
    await pressTab('Posts');
    await waitFor(() => expect(loads()).toBe(2));
    await openByName('Notification');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    });
    await expectShown('Posts');
    await waitFor(() => expect(loads()).toBe(3));
    await act(async () => {
      fireEvent.press(card(2).getByRole('button', { name: 'Open post' }));
    });
    await expectShown('PostDetail');
    // Opening a post blurs the feed without loading it: the count stays 3 here and becomes 4 only
    // on the way back.
    expect(loads()).toBe(3);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    });
    await expectShown('Posts');
    await waitFor(() => expect(loads()).toBe(4));
    // `waitFor` passes as soon as the count reaches 4; the extra wait gives a surplus fifth load
    // time to show itself.
    await settle(200);
    expect(loads()).toBe(4);
  });

  test("the feed does not wait for the tourist's record, and without a stored record no tourist is asked for", async () => {
    // The record is held for 1500 ms, so eight cards without the loading overlay can be seen while
    // it is still under way.
    standin().fault(TOURIST, { kind: 'delay', ms: 1500 });
    const record = await openFeed();
    expect(shownIds().length).toBe(8);
    expect(screen.queryByTestId('container-loading')).toBeNull();
    standin().clearFaults();
    // The slow record is in before the next focus: that focus cannot join its load.
    await answered();

    await SecureStore.deleteItemAsync('loggedUser');
    // The baseline for the focus that follows. An unchanged count means nothing was asked for
    // without a stored record.
    const asked = standin().requests(TOURIST).length;
    await pressTab('Home');
    await pressTab('Posts');
    await waitFor(() => expect(standin().requests(FEED)).toHaveLength(2));
    await settle(200);
    await answered();
    expect(standin().requests(TOURIST)).toHaveLength(asked);

    // The stored record is read on each focus: once it is back, so is the request.
    await asyncSaveLoggedUser(record);
    await pressTab('Home');
    await pressTab('Posts');
    await waitFor(() => expect(standin().requests(TOURIST)).toHaveLength(asked + 1));
    // `asked` is also the index of the first new request: with 1 logged before, the new one is the
    // second, at index 1.
    expect(standin().requests(TOURIST)[asked].headers.authorization).toBe(`Bearer ${record.token}`);
  });

  test('an empty feed shows nothing under the header', async () => {
    // The steps of `openFeed` are written out here because its wait for a first card would never
    // end with an empty list.
    standin().fault(FEED, { kind: 'status', status: 200, body: { data: [] } });
    await storeSignIn();
    await startAtTabs();
    await pressTab('Posts');
    await waitFor(() => expect(standin().requests(FEED)).toHaveLength(1));
    await settle(200);
    expect(shownIds()).toEqual([]);
    expect(screen.queryByTestId('container-loading')).toBeNull();
    // `/./` matches text of at least one character, so even a short "nothing here" message inside
    // the list would fail this.
    expect(within(screen.getByTestId('post-feed')).queryAllByText(/./)).toEqual([]);
  });

  test('a failed load keeps the list and says nothing', async () => {
    await openFeed();
    // Set after the opening load, so the eight cards checked below come from that earlier answer.
    standin().fault(FEED, { kind: 'status', status: 500 });
    await pull();
    await settle(300);
    expect(shownIds().length).toBe(8);
    expect(screen.queryByText('Failed')).toBeNull();
  });

  // One answer comes before the second is up and one after it. Both cases must show the indicator
  // at 800 ms and hide it by 1100 ms, which ties it to the clock and not to the answer.
  test.each([
    ['sooner', 100],
    ['later', 1600],
  ])('the pull indicator stays exactly a second when the feed answers %s', async (_case, ms) => {
    await openFeed();
    standin().fault(FEED, { kind: 'delay', ms }, { times: 1 });
    await pull();
    expect(pulling()).toBe(true);
    await settle(800);
    expect(pulling()).toBe(true);
    await settle(300);
    expect(pulling()).toBe(false);
    expect(standin().requests(FEED)).toHaveLength(2);
    // In the 1600 ms case the answer is still due at this point; the wait lets it arrive inside
    // this test.
    await settle(ms);
  });

  test('a like is one GET and one reload, and the card shows the new count', async () => {
    const record = await openFeed();
    expect(card(2).getByRole('button', { name: 'Like' })).not.toBeSelected();
    await act(async () => {
      fireEvent.press(card(2).getByRole('button', { name: 'Like' }));
    });
    await waitFor(() => expect(standin().requests(FEED)).toHaveLength(2));
    const [like] = standin().requests(LIKE);
    expect(like.path).toBe('/user/like_post/2');
    expect(like.headers.authorization).toBe(`Bearer ${record.token}`);
    await waitFor(() => expect(card(2).getByRole('button', { name: 'Like' })).toBeSelected());
    expect(within(card(2).getByRole('button', { name: 'Like' })).getByText('1')).toBeOnTheScreen();
  });

  test('a failed like reloads nothing; a like whose request runs is not sent again', async () => {
    await openFeed();
    // `times: 1` spends the failure on the like of post 2, so the like of post 1 below gets its
    // own fault.
    standin().fault(LIKE, { kind: 'status', status: 500 }, { times: 1 });
    await act(async () => {
      fireEvent.press(card(2).getByRole('button', { name: 'Like' }));
    });
    await settle(200);
    // The one request is the opening load: the reload belongs to the like's success handler, which
    // a 500 does not reach.
    expect(standin().requests(FEED)).toHaveLength(1);

    standin().fault(LIKE, { kind: 'delay', ms: 300 }, { times: 1 });
    const like = card(1).getByRole('button', { name: 'Like' });
    // The second press falls within the 300 ms of the first like. `usePostLike` guards by post
    // with the key `like:1`, so the log gains one entry for post 1, not two.
    fireEvent.press(like);
    fireEvent.press(like);
    await settle(500);
    expect(
      standin()
        .requests(LIKE)
        .map((r) => r.path),
    ).toEqual(['/user/like_post/2', '/user/like_post/1']);
  });

  test('a slow older reload never replaces a newer one', async () => {
    await openFeed();
    // The first pull's answer comes late with an older list; the second pull's comes first.
    standin().fault(
      FEED,
      { kind: 'status', status: 200, body: { data: [{ id: 2, tourist_id: 101 }] }, ms: 600 },
      { times: 1 },
    );
    await pull();
    await settle(100);
    await pull();
    await settle(1200);
    // The opening load and two pulls make three, so the second pull sent its own request instead
    // of joining the first. The late answer is due about 600 ms after the first pull, well inside
    // the wait; had it been applied, the ids would be `[2]`.
    expect(standin().requests(FEED)).toHaveLength(3);
    expect(shownIds()).toEqual([8, 6, 3, 7, 1, 2, 5, 4]);
  });

  test("after a sign-out and another tourist's sign-in the feed is that tourist's only", async () => {
    await openFeed();
    // Makes the later absence of post 3 meaningful by showing that it was there in Anna's session.
    expect(shownIds()).toContain(3);
    await pressTab('Profile');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    });
    await expectShown('Home');
    // Hidden elements are included because a tab kept mounted behind Home could still hold the
    // previous tourist's cards.
    expect(screen.queryAllByTestId(/^post-\d+$/, { includeHiddenElements: true })).toEqual([]);
    // Marks the end of the log, so that the slice below holds only requests sent after the
    // sign-out.
    const afterSignOut = standin().received.length;
    await settle(200);
    expect(
      standin()
        .received.slice(afterSignOut)
        .some((r) => r.path === FEED),
    ).toBe(false);

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    });
    fireEvent.changeText(
      screen.getByPlaceholderText('Please enter your email address'),
      'minji@example.com',
    );
    fireEvent.changeText(screen.getByPlaceholderText('Please enter your password'), DEMO_PASSWORD);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    });
    await waitFor(() => expect(shownRoute()).not.toBe('Login'));
    await pressTab('Posts');
    // Post 10 is not in Anna's feed, so its arrival proves the new tourist's list is drawn. The
    // negative checks below would pass too early without this wait.
    await waitFor(() => expect(shownIds()).toContain(10));
    // Anna's pending post and the like marks of Anna's session are gone.
    expect(shownIds()).not.toContain(3);
    expect(card(1).getByRole('button', { name: 'Like' })).not.toBeSelected();
  });
});
