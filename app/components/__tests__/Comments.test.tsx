/*
 * Draws the comment list from hand-made records and checks what each row shows and reports. One
 * table covers how the author's picture, initials and name line are chosen when a comment has a
 * tourist, a herder or both. The other tests cover the heart and its count, which depend on the
 * user token, and the order of the rows. The list is driven by its props alone: a tap is seen
 * through the handler passed in, and the drawn state stays the same until new data comes.
 */
import {
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  within,
} from '@testing-library/react-native';

import type { NewsComment } from '../../api/comment';
import { appConfig } from '../../api/settings';
import { Comments } from '../Comments';

/**
 * Text queries trim and collapse blanks by default, so the blank that ends a name such as "l.
 * river " would go unchecked without this.
 */
const exactText = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
/**
 * The two states differ in the token alone, so the hearts are shown to depend on it and not on the
 * user record, which is null in both.
 */
const SIGNED_IN = { userToken: 'token', loggedUser: null };
const SIGNED_OUT = { userToken: '', loggedUser: null };

/**
 * 02:00 UTC is 10:00 of the same day at UTC+8, so the row's date reads 2026.07.03 either way.
 */
const base = { id: 1, comment: 'Lovely', created_at: '2026-07-03T02:00:00Z', like_count: 2 };

/**
 * What a row should show. A null picture is checked to be absent; null initials are simply not
 * checked.
 */
type Author = {
  picture: string | null;
  initials: string | null;
  name: string;
};

/**
 * Picture and name are chosen separately: with both authors the herder gives the picture or
 * initials, the tourist the name line. Initials are upper-cased and put the last name first, so
 * "lake" and "river" give "LR", while the name line keeps the case as sent: "l. river ".
 */
const authors: [string, NewsComment, Author][] = [
  [
    'a tourist without a picture: initials, name line with its case and trailing blank',
    { ...base, Tourist: { id: 9, tourist_last_name: 'lake', tourist_first_name: 'river' } },
    { picture: null, initials: 'LR', name: 'l. river ' },
  ],
  [
    "a herder with a picture: the herder's picture and names",
    {
      ...base,
      Herder: {
        herder_first_name: 'Dorj',
        herder_last_name: 'Bat',
        herder_image: '/uploads/h.png',
      },
    },
    { picture: '/uploads/h.png', initials: null, name: 'B. Dorj ' },
  ],
  [
    "both authors: the herder's picture, the tourist's name",
    {
      ...base,
      Tourist: {
        id: 9,
        tourist_last_name: 'Lake',
        tourist_first_name: 'River',
        tourist_image: '/uploads/t.png',
      },
      Herder: {
        herder_first_name: 'Dorj',
        herder_last_name: 'Bat',
        herder_image: '/uploads/h.png',
      },
    },
    { picture: '/uploads/h.png', initials: null, name: 'L. River ' },
  ],
  [
    "both without pictures: the herder's initials, the tourist's name",
    {
      ...base,
      Tourist: { id: 9, tourist_last_name: 'Lake', tourist_first_name: 'River', tourist_image: '' },
      Herder: { herder_first_name: 'Dorj', herder_last_name: 'Bat', herder_image: '' },
    },
    { picture: null, initials: 'BD', name: 'L. River ' },
  ],
  [
    'an author lacking the last name: no letter and no stop for it',
    { ...base, Tourist: { id: 9, tourist_last_name: null, tourist_first_name: 'River' } },
    { picture: null, initials: 'R', name: 'River ' },
  ],
];

describe('the comment list', () => {
  test.each(authors)('%s', (_case, comment, expected) => {
    render(<Comments data={[comment]} state={SIGNED_IN} commentLikeHandler={jest.fn()} />);
    const row = within(screen.getByTestId('comment'));
    const picture = row.queryByTestId('comment-author-picture');
    if (expected.picture) {
      // The path in the record starts with a slash and is joined straight to the base address.
      expect(picture?.props.source).toMatchObject([
        { uri: appConfig.APP_USER_BASE_URL + expected.picture },
      ]);
    } else {
      expect(picture).toBeNull();
    }
    if (expected.initials) expect(row.getByText(expected.initials)).toBeOnTheScreen();
    expect(row.getByText(expected.name, exactText)).toBeOnTheScreen();
    expect(row.getByText('Lovely')).toBeOnTheScreen();
    expect(row.getByText('2026.07.03')).toBeOnTheScreen();
  });

  test('signed out: no hearts and no counts', () => {
    render(
      <Comments
        data={[{ ...base, is_liked: true, Tourist: { id: 1 } }]}
        state={SIGNED_OUT}
        commentLikeHandler={jest.fn()}
      />,
    );
    // The record is marked as liked and has a count of 2, so the missing heart can only come from
    // the missing token.
    expect(screen.queryByRole('button', { name: 'Like' })).toBeNull();
    expect(screen.queryByText('2')).toBeNull();
  });

  // The fields are spread over the base record, so their count replaces its 2. A record without
  // the mark counts as not liked, and a count of 0 is still drawn.
  test.each([
    ['liked', { is_liked: true, like_count: 3 }, true, '3'],
    ['not liked', { is_liked: false, like_count: 1 }, false, '1'],
    ['without a like mark', { like_count: 0 }, false, '0'],
  ])('signed in, a comment %s shows its heart and count', (_case, fields, liked, count) => {
    render(
      <Comments
        data={[{ ...base, ...fields, Tourist: { id: 1 } }]}
        state={SIGNED_IN}
        commentLikeHandler={jest.fn()}
      />,
    );
    const like = screen.getByRole('button', { name: 'Like' });
    expect(like.props['aria-pressed']).toBe(liked);
    // Searching inside the button shows that the count is part of it, not just somewhere in the
    // row.
    expect(within(like).getByText(count)).toBeOnTheScreen();
  });

  test("a tap on a heart reports that row's id and changes nothing by itself", () => {
    const like = jest.fn();
    const data = [
      { ...base, id: 7, Tourist: { id: 1 } },
      { ...base, id: 8, Tourist: { id: 2 } },
    ];
    render(<Comments data={data} state={SIGNED_IN} commentLikeHandler={like} />);
    // The second heart is pressed, so a handler that was always given the first row's id would
    // fail with 7.
    fireEvent.press(screen.getAllByRole('button', { name: 'Like' })[1]);
    expect(like).toHaveBeenCalledWith(8);
    // The data passed in has not changed, so the heart stays unpressed: marking it is left to the
    // owner of the list.
    expect(screen.getAllByRole('button', { name: 'Like' })[1].props['aria-pressed']).toBe(false);
  });

  test('rows keep the order given; an empty list draws no rows and no message', () => {
    const data = ['first', 'second', 'third'].map((comment, i) => ({
      ...base,
      id: i,
      comment,
      Tourist: { id: i },
    }));
    const { rerender } = render(
      <Comments data={data} state={SIGNED_IN} commentLikeHandler={jest.fn()} />,
    );
    // The anchored pattern picks out the comment texts and skips names and dates; matches come in
    // drawing order.
    expect(screen.getAllByText(/^(first|second|third)$/).map((t) => t.props.children)).toEqual([
      'first',
      'second',
      'third',
    ]);
    rerender(<Comments data={[]} state={SIGNED_IN} commentLikeHandler={jest.fn()} />);
    expect(screen.queryAllByTestId('comment')).toHaveLength(0);
    // The list's outer element stays, with nothing inside it.
    expect(screen.toJSON()).toMatchObject({ children: null });
  });
});
