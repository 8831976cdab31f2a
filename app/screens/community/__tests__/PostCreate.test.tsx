import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  expectShown,
  openByName,
  settle,
  shownRoute,
  startAtTabs,
  until,
} from '../../../../test/navigation';
import { pickFromLibrary } from '../../../../test/pictures';
import { storeSignIn } from '../../../../test/session';
import { standin } from '../../../../test/standin';
import { CREATE_POST_PATH } from '../PostCreate';

const REQUIRED = 'This field required';
/**
 * The pattern counts soum requests for whichever province. Faults below name a concrete path, such
 * as the one ending in 52, to affect a single province.
 */
const SUMS = '/general/get_sum_list_fordropdown/{aimagId}';
const sends = () => standin().requests(CREATE_POST_PATH, 'POST');
/**
 * Anchored to the start of the name only, so whatever the row's name carries after its label does
 * not matter.
 */
const row = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });
const textField = () => screen.getByPlaceholderText('Enter the content of the post');

/** From Home, by the header's add-post button, as a signed-in tourist. */
async function openPostCreate() {
  // The session is stored before the app starts, so that it comes up signed in.
  await storeSignIn();
  await startAtTabs();
  fireEvent.press(await screen.findByRole('button', { name: 'Create a post' }));
  await expectShown('PostCreate');
  await waitFor(() =>
    expect(standin().requests('/user/get_aimag_list_fordropdown')).toHaveLength(1),
  );
}

async function choose(rowLabel: string, name: string) {
  // The soum row is disabled until its soums have arrived, so this wait lets a soum be chosen
  // straight after a province. Picking a radio leaves the dialog open, hence the press on Close.
  await waitFor(() => expect(row(rowLabel)).toBeEnabled());
  fireEvent.press(row(rowLabel));
  fireEvent.press(await screen.findByRole('radio', { name }));
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
}

type Fill = { text?: string; province?: string; soum?: string; picture?: string };
const COMPLETE: Fill = {
  text: 'Eagle festival',
  province: 'Архангай',
  soum: 'Тариат',
  picture: 'eagle.png',
};

/**
 * The province must come before the soum, whose row cannot be opened without one. Text is compared
 * with `undefined`, not tested for truth, so an empty string would still be typed.
 */
async function fillIn(fill: Fill) {
  if (fill.text !== undefined) fireEvent.changeText(textField(), fill.text);
  if (fill.province) await choose('Select Province', fill.province);
  if (fill.soum) await choose('Select soum', fill.soum);
  if (fill.picture) await pickFromLibrary(/^Upload Image/, fill.picture);
}

const ROWS = ['Select Province', 'Select soum', 'Upload Image'];

/** The rows under which an error line stands, top to bottom. */
function rowsWithError(): string[] {
  const found: string[] = [];
  let current: string | null = null;
  for (const text of screen.queryAllByText(/./)) {
    const content = String(text.props.children);
    if (ROWS.includes(content)) current = content;
    else if (content === REQUIRED && current) found.push(current);
  }
  return found;
}

async function send() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  });
  // Callers count requests right after this, including the cases that expect none, so a request
  // needs time to show up.
  await settle(100);
}

describe('a new post', () => {
  test('opens with the text field ready and the provinces loaded with the Bearer token', async () => {
    await openPostCreate();
    expect(screen.getByText('Create a post')).toBeOnTheScreen();
    expect(textField()).toHaveProp('autoFocus', true);
    expect(textField()).toHaveProp('autoCapitalize', 'none');
    expect(standin().requests('/user/get_aimag_list_fordropdown')[0].headers.authorization).toMatch(
      /^Bearer /,
    );
    expect(row('Select soum')).toBeDisabled();
    expect(screen.queryByTestId('post-form-picture')).toBeNull();
  });

  test.each([
    ['its text', 'Eagle festival'],
    ['an empty text', undefined],
  ])('with %s sends four parts in order, then goes back', async (_, text) => {
    await openPostCreate();
    // An `undefined` text overrides the one in `COMPLETE`, so the field is never touched. The form
    // must still send the part, as an empty string.
    await fillIn({ ...COMPLETE, text });
    await send();

    await expectShown('Home');
    const [request] = sends();
    expect(request.headers.authorization).toMatch(/^Bearer /);
    // The ids of Архангай and Тариат, 33 and 3309, are expected as strings because form fields
    // travel as text. The order of the parts is compared too.
    expect(request.body).toEqual({
      kind: 'form',
      order: ['PostDescription', 'AimagID', 'SumID', 'PostImage'],
      fields: { PostDescription: text ?? '', AimagID: '33', SumID: '3309' },
      files: { PostImage: { name: 'eagle.png', type: 'image/png', size: 16 } },
    });
    const [post] = standin().state.posts;
    expect(post).toMatchObject({ tourist_id: 101, is_active: false });
    expect(post.post_image?.[0]).toContain('/post');
  });

  // The last case leaves out the text as well, yet expects no error for it: text is optional,
  // while province, soum and picture are required.
  test.each([
    ['a picture', { picture: undefined }, ['Upload Image']],
    ['a soum', { soum: undefined }, ['Select soum']],
    [
      'a province and a soum',
      { province: undefined, soum: undefined },
      ['Select Province', 'Select soum'],
    ],
    [
      'anything',
      { text: undefined, province: undefined, soum: undefined, picture: undefined },
      ['Select Province', 'Select soum', 'Upload Image'],
    ],
  ])('without %s nothing is sent and each missing row says so', async (_, missing, rows) => {
    await openPostCreate();
    // A key that is present with `undefined` replaces the value from `COMPLETE` in the spread; a
    // key left out would keep it.
    await fillIn({ ...COMPLETE, ...missing });
    await send();

    expect(sends()).toHaveLength(0);
    expect(rowsWithError()).toEqual(rows);
    expect(shownRoute()).toBe('PostCreate');
  });

  test('a second pick replaces the first in the preview and in what is sent', async () => {
    await openPostCreate();
    await pickFromLibrary(/^Upload Image/, 'first.png');
    const first = screen.getByTestId('post-form-picture').props.source[0].uri;
    await pickFromLibrary(/^Upload Image/, 'second.png');
    expect(screen.getAllByTestId('post-form-picture')).toHaveLength(1);
    expect(screen.getByTestId('post-form-picture').props.source[0].uri).not.toBe(first);

    // Leaving the picture out keeps `fillIn` from picking a third one, so second.png is what must
    // be sent.
    await fillIn({ ...COMPLETE, picture: undefined });
    await send();
    await expectShown('Home');
    const { body } = sends()[0];
    // The `kind` test narrows the body's type before `files` is read. For another kind of body the
    // expression is false and the comparison fails.
    expect(body.kind === 'form' && body.files.PostImage.name).toBe('second.png');
  });

  test('the soum row opens only while the chosen province has soums; a change of province clears the soum', async () => {
    // Here the fault is used as a canned answer: a successful but empty soum list for 52, the
    // province chosen last.
    standin().fault('/general/get_sum_list_fordropdown/52', {
      kind: 'status',
      status: 200,
      body: [],
    });
    await openPostCreate();
    expect(row('Select soum')).toBeDisabled();

    await choose('Select Province', 'Архангай');
    await choose('Select soum', 'Тариат');
    await choose('Select Province', 'Улаанбаатар');

    await waitFor(() => expect(standin().requests(SUMS)).toHaveLength(2));
    // Lets the second soum answer arrive, so the row is judged on an empty list and not on one
    // still awaited.
    await settle(100);
    expect(row('Select soum')).toBeDisabled();
    expect(screen.queryByText('Тариат')).toBeNull();
  });

  test('a double press while a soum answer lands sends one post', async () => {
    await openPostCreate();
    await fillIn(COMPLETE);
    // The faults are set after the form is filled, so they slow the later requests only. The soums
    // land at about 150 ms and the post is answered at 400 ms. The third press, after a 200 ms
    // pause, thus falls between the two, when the soum load is over but the post is still open.
    standin().fault(CREATE_POST_PATH, { kind: 'delay', ms: 400 });
    standin().fault('/general/get_sum_list_fordropdown/33', { kind: 'delay', ms: 150 });
    // The same province again: its soums load anew while the post is sent.
    await choose('Select Province', 'Архангай');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Send' }));
      fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    });
    await settle(200);
    await send();

    await until(() => shownRoute() === 'Home');
    expect(sends()).toHaveLength(1);
  });

  test('a refused post keeps what was entered and can be sent again', async () => {
    standin().fault(CREATE_POST_PATH, { kind: 'status', status: 400 }, { times: 1 });
    await openPostCreate();
    await fillIn(COMPLETE);
    await send();
    await waitFor(() => expect(sends()).toHaveLength(1));
    // The form is ready for a second try once the loader has gone; the fault was spent on the
    // first.
    await waitFor(() => expect(screen.queryByTestId('container-loading')).toBeNull());

    expect(shownRoute()).toBe('PostCreate');
    expect(screen.getByDisplayValue('Eagle festival')).toBeOnTheScreen();
    expect(screen.getByTestId('post-form-picture')).toBeOnTheScreen();
    await send();
    await expectShown('Home');
    expect(sends()).toHaveLength(2);
  });

  test('opened with a reload function, a successful post goes back and then calls it', async () => {
    // The function travels as a route parameter, which is why this test opens the screen by name
    // and not by the header button.
    const fetchPosts = jest.fn();
    await storeSignIn();
    await startAtTabs();
    await openByName('PostCreate', { fetchPosts });
    await waitFor(() =>
      expect(standin().requests('/user/get_aimag_list_fordropdown')).toHaveLength(1),
    );
    await fillIn(COMPLETE);
    await send();

    await expectShown('Home');
    expect(fetchPosts).toHaveBeenCalledTimes(1);
  });
});
