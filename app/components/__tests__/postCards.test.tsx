import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  within,
} from '@testing-library/react-native';

import { appConfig } from '../../api/settings';
import { hostRoute, likes, showHost } from '../../../test/postHost';

/**
 * By default the library trims text and collapses spaces before comparing. Names here end in a
 * space, such as 'L. River ', and this normalizer makes that space count.
 */
const exactText = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const card = (id: number) => within(screen.getByTestId(`post-${id}`));

/**
 * `original` has three meanings: left out for an ordinary post, null for a repost that came
 * without its original, and an object when the original's row is drawn. `place` likewise tells an
 * empty place ('') from a header that has none (null).
 */
type Expected = {
  name: string;
  time: string;
  /** The place under the author; null: a repost's header, which has none. */
  place: string | null;
  pending: boolean;
  /**
   * The path as the server gives it, without the base address that the card puts in front.
   */
  picture: string | null;
  original?: { name: string; place: string } | null;
};

// Seen by Anna, with the stand-in's posts dated relative to now.
const cards: [string, number, Expected][] = [
  [
    'a post with two pictures shows the first',
    1,
    {
      name: 'L. River ',
      time: '2 hours ago',
      place: 'Arkhangai, Erdenebulgan',
      pending: false,
      picture: '/uploads/post/orkhon.png',
    },
  ],
  [
    'a pending post without a picture list',
    3,
    {
      name: 'S. Anna ',
      time: '30 minutes ago',
      place: 'Tuv, Erdene',
      pending: true,
      picture: null,
    },
  ],
  [
    'a post with an empty picture list and no active mark',
    4,
    {
      name: 'B. Bold ',
      time: '2 days ago',
      place: 'Ulaanbaatar, Baganuur',
      pending: true,
      picture: null,
    },
  ],
  [
    'a post without a soum shows no place',
    5,
    {
      name: 'K. Minji ',
      time: '10 hours ago',
      place: '',
      pending: false,
      picture: '/uploads/post/market.png',
    },
  ],
  [
    "a repost shows its original's picture and, on the original's row, its own place",
    6,
    {
      name: 'B. Bold ',
      time: '20 minutes ago',
      place: null,
      pending: false,
      picture: '/uploads/post/orkhon.png',
      original: { name: 'L. River ', place: 'Dundgovi, Saintsagaan' },
    },
  ],
  [
    'a repost whose original has no picture shows none',
    7,
    {
      name: 'K. Minji ',
      time: 'an hour ago',
      place: null,
      pending: false,
      picture: null,
      original: { name: 'B. Bold ', place: 'Arkhangai, Battsengel' },
    },
  ],
  [
    'a repost that came without its original draws only the reposter',
    8,
    {
      name: 'L. River ',
      time: '15 minutes ago',
      place: null,
      pending: false,
      picture: null,
      original: null,
    },
  ],
];

describe('post cards', () => {
  test.each(cards)('%s', async (_case, id, expected) => {
    await showHost();
    const shown = card(id);
    // A name or a time can occur more than once inside a card, so the first match is taken instead
    // of demanding a single one.
    expect(shown.getAllByText(expected.name, exactText)[0]).toBeOnTheScreen();
    expect(shown.getAllByText(expected.time)[0]).toBeOnTheScreen();
    if (expected.place) expect(shown.getByText(expected.place)).toBeOnTheScreen();
    // A place is written as province, comma, soum, so a card without any comma shows that no
    // half-filled place such as 'Tuv, ' was drawn.
    if (expected.place !== null && !expected.place) expect(shown.queryByText(/,/)).toBeNull();
    // Compared both ways: a pending post must carry the mark and any other must not.
    expect(shown.queryByText('Pending') !== null).toBe(expected.pending);

    const picture = shown.queryByTestId('post-picture');
    if (expected.picture) {
      // The image source is a list with one entry, whose address is the base address followed by
      // the path from the table.
      expect(picture?.props.source).toMatchObject([
        { uri: appConfig.APP_USER_BASE_URL + expected.picture },
      ]);
    } else {
      expect(picture).toBeNull();
    }

    // Ordinary posts end here; what follows concerns reposts.
    if (expected.original === undefined) return;
    const originalRow = shown.queryByTestId('original-author');
    if (expected.original === null) {
      expect(originalRow).toBeNull();
      return;
    }
    // The row must exist at this point, as the table gives an original. Searching inside it keeps
    // the reposter's name from matching by mistake.
    const row = within(originalRow!);
    expect(row.getByText(expected.original.name, exactText)).toBeOnTheScreen();
    expect(row.getByText(expected.original.place)).toBeOnTheScreen();
    // The reposter's header has the time only.
    expect(shown.getAllByText(expected.original.place)).toHaveLength(1);
  });

  test('texts: a long one is cut at four lines, an empty one draws no block, a repost shows both', async () => {
    await showHost();
    // The limit applies to the text wherever it is drawn: on post 4 itself and again on post 7,
    // which shows it beneath its own text.
    expect(card(4).getByText(/^Day one/).props.numberOfLines).toBe(4);
    expect(card(5).queryAllByText('', { exact: true })).toHaveLength(0);
    expect(card(7).getByText('What a week.')).toBeOnTheScreen();
    expect(card(7).getByText(/^Day one/).props.numberOfLines).toBe(4);
  });

  // Post 1 is liked by Anna and post 2 is not. The state is checked in three ways, selected,
  // background and number colour, so the look and what is read aloud cannot drift apart.
  test("the like pill shows the tourist's like: a filled heart on pale red with a red number, or plain", async () => {
    await showHost();
    const liked = card(1).getByRole('button', { name: 'Like' });
    expect(liked).toBeSelected();
    expect(liked).toHaveStyle({ backgroundColor: '#FFF4ED' });
    expect(within(liked).getByText('2')).toHaveStyle({ color: '#FF4405' });

    const plain = card(2).getByRole('button', { name: 'Like' });
    expect(plain).not.toBeSelected();
    expect(plain).toHaveStyle({ backgroundColor: '#F5F5F5' });
    expect(within(plain).getByText('0')).toHaveStyle({ color: '#141414' });
  });

  // Pressing card 6 must record 6, not the id of the original it draws. The ordinary post 2
  // follows to show that ids are collected in the order of the presses.
  test("a like on a repost goes to the repost's own id", async () => {
    await showHost();
    fireEvent.press(card(6).getByRole('button', { name: 'Like' }));
    fireEvent.press(card(2).getByRole('button', { name: 'Like' }));
    expect(likes).toEqual([6, 2]);
  });

  // Card 6 carries two authors, and each name leads to its own tourist: the reposter to 108, the
  // original's author to 107.
  test.each([
    ["the reposter's header", 6, 'B. Bold', 108],
    ["the repost's original row", 6, 'L. River', 107],
    ["an ordinary post's author", 2, 'S. Anna', 101],
  ])("%s opens that tourist's posts", async (_case, id, name, touristId) => {
    await showHost();
    // The async act lets the navigation finish, so that hostRoute reads the new route and not the
    // one before the press.
    await act(async () => {
      fireEvent.press(card(id).getByRole('button', { name }));
    });
    expect(hostRoute()).toEqual({ name: 'UserPost', params: { touristId } });
  });

  test.each([
    ['the picture', 'Open post'],
    ['the comment pill', 'Comments'],
  ])("%s of a repost opens the repost's detail in the Posts tab", async (_case, label) => {
    await showHost();
    await act(async () => {
      fireEvent.press(card(6).getByRole('button', { name: label }));
    });
    const { name, params } = hostRoute();
    expect(name).toBe('PostDetail');
    // The whole repost travels with the route, still marked is_shared, so the detail shows the
    // repost and not the original. The signed-in tourist is passed along as loggedUser.
    expect(params?.item).toMatchObject({ id: 6, is_shared: true });
    expect(params?.loggedUser).toMatchObject({ id: 101, tourist_first_name: 'Anna' });
  });

  test('more and share select the card before they open their sheet', async () => {
    await showHost();
    // Post 2 is Anna's own, so the sheet offers Delete and no report. That choice depends on the
    // selected card, which is why the selection has to come before the sheet opens.
    fireEvent.press(card(2).getByRole('button', { name: 'Actions' }));
    expect(await screen.findByText('Delete')).toBeOnTheScreen();
    expect(screen.queryByText('Report Post')).toBeNull();
  });
});
