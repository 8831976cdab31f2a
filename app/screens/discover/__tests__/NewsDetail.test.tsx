import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, PermissionsAndroid } from 'react-native';

import { expectHeldToItsPlace, LONG_TEXT } from '../../../../test/layout';
import { expectShown, openInTabByName, settle, startAtTabs } from '../../../../test/navigation';
import { storeSignIn } from '../../../../test/session';
import { standin } from '../../../../test/standin';
import newsFixture from '../../../../standin/fixtures/news.json';

/**
 * The templates with `{id}` are the keys for looking up requests and setting faults; the recorded
 * `request.path` carries the real id instead.
 */
const PUBLIC = '/news/get_news_comment_list/{id}';
const WITH_TOKEN = '/user/get_news_comment_list_with_token/{id}';
const CREATE = '/user/create_news_comment';
const LIKE = '/user/like_news_comment/{id}';
const FIELD = 'Write a comment ...';

/**
 * `overlay` and `hearts` use queries that yield null or an empty array, so tests can assert
 * absence. `field` and `send` throw when their element is missing.
 */
const overlay = () => screen.queryByTestId('container-loading');
const field = () => screen.getByPlaceholderText(FIELD);
const send = () => screen.getByRole('button', { name: 'Send' });
const hearts = () => screen.queryAllByRole('button', { name: 'Like' });

/** An article as the list screens hand it over. */
function article(id: number) {
  // `language_id` is dropped from the fixture record before it is handed over. An id that is not
  // in the fixture makes `find` return undefined, and the destructuring then throws.
  const { language_id: _language, ...record } = newsFixture.find((a) => a.id === id)!;
  return record;
}

/**
 * The async `act` flushes state updates and promises that are already settled. It does not wait
 * for a delayed answer, which is why callers follow it with `waitFor`.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/** Opens an article from Home's stack, as a guest or as Anna. */
async function openArticle(id = 1, { signedIn = false } = {}) {
  // The session is stored before the app starts, so the start already finds it. A guest run
  // returns null here.
  const record = signedIn ? await storeSignIn() : null;
  await startAtTabs();
  // The overlay is awaited twice: here for the start, and again below for the article. Without
  // this first wait, an overlay left from the start could be mistaken for the article's.
  await waitFor(() => expect(overlay()).toBeNull());
  await openInTabByName('HomeStack', 'NewsDetail', { item: article(id) });
  await expectShown('NewsDetail');
  await waitFor(() => expect(overlay()).toBeNull());
  return record;
}

beforeEach(() => {
  // The permission request is answered at once, so no test depends on a native dialog.
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
});

describe('the news detail', () => {
  test('a guest gets the public list with the Basic credential, without hearts or the form', async () => {
    await openArticle(1);
    const [request] = standin().requests(PUBLIC);
    expect(request.path).toBe('/news/get_news_comment_list/1');
    expect(request.body).toEqual({ kind: 'json', value: {} });
    expect(request.headers.authorization).toMatch(/^Basic /);
    // The empty result shows that a guest's opening does not touch the token endpoint as well.
    expect(standin().requests(WITH_TOKEN)).toEqual([]);

    expect(
      screen.getByText('Naadam opens in the capital with archery and horse racing'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Culture')).toBeOnTheScreen();
    expect(screen.getByText('2026.12.20')).toBeOnTheScreen();
    expect(screen.getByText('4 Comments')).toBeOnTheScreen();
    expect(screen.getByText('Is the horse race far from the city?')).toBeOnTheScreen();
    expect(screen.getByText('LR')).toBeOnTheScreen();
    expect(hearts()).toEqual([]);
    expect(screen.queryByPlaceholderText(FIELD)).toBeNull();
  });

  test('the body is drawn without its script, frame and form; its web link opens, its script link does not', async () => {
    // The spy answers in place of the system, so no link really opens and the calls can be
    // inspected.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openArticle(1);
    expect(screen.getByText(/Archery, wrestling and horse racing/)).toBeOnTheScreen();
    // Comparing the whole array also fixes the count at one image. The pattern is anchored only at
    // its end, leaving the host open.
    expect(screen.getAllByTestId('image-success').map((image) => image.props.source.uri)).toEqual([
      expect.stringMatching(/\/uploads\/news\/stadium\.png$/),
    ]);
    // `exact: false` matches substrings, so removed content is caught even when it is merged into
    // a longer text.
    for (const text of ['Injected', 'Framed advert', 'Card number']) {
      expect(screen.queryByText(text, { exact: false })).toBeNull();
    }
    // The script link goes first, because the web link's call would make the
    // `not.toHaveBeenCalled` check fail.
    await press(screen.getByText('Win a ticket'));
    expect(openURL).not.toHaveBeenCalled();
    await press(screen.getByText('See the programme'));
    expect(openURL).toHaveBeenCalledWith('https://zenbrook.example.mn/naadam');
  });

  test('a signed-in tourist gets the list with her likes, with the Bearer token', async () => {
    const record = await openArticle(1, { signedIn: true });
    const [request] = standin().requests(WITH_TOKEN);
    expect(request.path).toBe('/user/get_news_comment_list_with_token/1');
    // `record` is only null for guests, so the assertion with `!` holds here.
    expect(request.headers.authorization).toBe(`Bearer ${record!.token}`);
    expect(standin().requests(PUBLIC)).toEqual([]);
    // Anna likes the herder's comment only.
    expect(hearts().map((heart) => heart.props.accessibilityState?.selected)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(field()).toBeOnTheScreen();
  });

  // The label keeps its plural for a single comment: article 2 gives "1 Comments".
  test.each([
    [3, '0 Comments'],
    [2, '1 Comments'],
  ])('article %s shows "%s"', async (id, bar) => {
    await openArticle(id);
    expect(screen.getByText(bar)).toBeOnTheScreen();
  });

  test('an empty send shows the line and sends nothing; the line goes as the tourist types', async () => {
    await openArticle(1, { signedIn: true });
    await press(send());
    expect(await screen.findByText('This field required')).toBeOnTheScreen();
    expect(standin().requests(CREATE)).toEqual([]);
    // One character is enough to remove the message.
    await act(async () => fireEvent.changeText(field(), 'N'));
    await waitFor(() => expect(screen.queryByText('This field required')).toBeNull());
  });

  test('a comment is posted once for two quick presses; the field empties and the reloaded list shows it', async () => {
    await openArticle(1, { signedIn: true });
    // The delay keeps the first post open for 300 ms, so the second press lands while it is still
    // on its way. Without it the first post might already be done, and the second press would meet
    // an emptied field.
    standin().fault(CREATE, { kind: 'delay', ms: 300 }, { times: 1 });
    await act(async () => fireEvent.changeText(field(), 'see you At the stadium'));
    await press(send());
    await press(send());
    await waitFor(() => expect(screen.getByText('see you At the stadium')).toBeOnTheScreen());
    // The full list of bodies is compared, so a second post would fail the test, and so would any
    // change to the letter case of the text.
    expect(
      standin()
        .requests(CREATE)
        .map((request) => request.body),
    ).toEqual([{ kind: 'json', value: { news_id: 1, comment: 'see you At the stadium' } }]);
    // One load comes from opening the article and one from the reload after the post.
    expect(standin().requests(WITH_TOKEN)).toHaveLength(2);
    expect(field().props.value).toBe('');
    // The four comments of the fixture plus the new one make five.
    expect(screen.getByText('5 Comments')).toBeOnTheScreen();
  });

  test('a refused comment keeps its text for another try', async () => {
    await openArticle(1, { signedIn: true });
    standin().fault(CREATE, { kind: 'status', status: 500 }, { times: 1 });
    await act(async () => fireEvent.changeText(field(), 'Again'));
    await press(send());
    await waitFor(() => expect(standin().requests(CREATE)).toHaveLength(1));
    // The checks below expect nothing to change, so `waitFor` would pass too early. The pause
    // gives the refusal time to be handled.
    await settle(100);
    expect(field().props.value).toBe('Again');
    // Still only the opening load: a refused comment does not reload the list.
    expect(standin().requests(WITH_TOKEN)).toHaveLength(1);
  });

  test('a like is one GET, not repeated while on its way, and the reloaded list shows it', async () => {
    await openArticle(1, { signedIn: true });
    standin().fault(LIKE, { kind: 'delay', ms: 300 }, { times: 1 });
    // The second heart starts out unselected and belongs to comment 502. The hearts are queried
    // again for each press, because a redraw may replace the elements.
    await press(hearts()[1]);
    await press(hearts()[1]);
    await waitFor(() => expect(hearts()[1].props.accessibilityState?.selected).toBe(true));
    expect(
      standin()
        .requests(LIKE)
        .map((request) => request.path),
    ).toEqual(['/user/like_news_comment/502']);
    expect(standin().requests(LIKE)[0].headers.authorization).toMatch(/^Bearer /);
    // The opening load plus one reload; the selected heart is checked after that reload has been
    // asked for.
    expect(standin().requests(WITH_TOKEN)).toHaveLength(2);
    expect(overlay()).toBeNull();
  });

  test('a failed first load lifts the overlay, shows 0 Comments and leaves the form usable', async () => {
    // The fault is set before opening, because the list is loaded on opening. `times: 1` lets the
    // reload after the send succeed.
    standin().fault(WITH_TOKEN, { kind: 'status', status: 500 }, { times: 1 });
    await openArticle(1, { signedIn: true });
    expect(screen.getByText('0 Comments')).toBeOnTheScreen();
    await act(async () => fireEvent.changeText(field(), 'Hello'));
    await press(send());
    // The count jumps from 0 to 5, since the reload brings the four earlier comments together with
    // the new one.
    await waitFor(() => expect(screen.getByText('5 Comments')).toBeOnTheScreen());
  });

  test('a very long category stays on its one line in the pill, beside the date', async () => {
    await startAtTabs();
    await waitFor(() => expect(overlay()).toBeNull());
    // `NewsGroup` comes after the spread, so it replaces the fixture's category. `openArticle`
    // takes only an id, so the opening steps are repeated by hand.
    const item = { ...article(1), NewsGroup: { dictionary_name: LONG_TEXT } };
    await openInTabByName('HomeStack', 'NewsDetail', { item });
    await expectShown('NewsDetail');
    expectHeldToItsPlace(screen.getByText(LONG_TEXT));
  });

  test('an article id that cannot go into a path asks for nothing', async () => {
    await startAtTabs();
    await waitFor(() => expect(overlay()).toBeNull());
    // Put into the path as it is, this id could resolve to article 2 instead of 1.
    await openInTabByName('HomeStack', 'NewsDetail', { item: { ...article(1), id: '1/../2' } });
    await expectShown('NewsDetail');
    await waitFor(() => expect(overlay()).toBeNull());
    // A guest's load would go to the public list, so an empty record there means the request was
    // stopped before sending. The overlay still lifts and the count reads 0.
    expect(standin().requests(PUBLIC)).toEqual([]);
    expect(screen.getByText('0 Comments')).toBeOnTheScreen();
  });
});
