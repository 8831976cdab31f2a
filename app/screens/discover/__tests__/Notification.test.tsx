import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import { expectShown, settle, startAtTabs } from '../../../../test/navigation';
import { storeSignIn } from '../../../../test/session';
import { held, standin } from '../../../../test/standin';
import { NOTIFICATION_LIST_PATH } from '../../../api/queries/notifications';
import { navigationRef } from '../../../navigation/navigationRef';

const READ = '/user/read_notification/{id}';
/**
 * One spy serves the whole file, so its calls are cleared before each test; a toast from an
 * earlier test would otherwise break the `not.toHaveBeenCalled` checks.
 */
const toastShow = jest.spyOn(Toast, 'show');
const list = () => screen.getByTestId('notification-list');
const loading = () => screen.queryByTestId('container-loading');

/** What each list request of the inbox asked for (the header's own loads send no `per_page`). */
const pageSizes = () =>
  standin()
    .requests(NOTIFICATION_LIST_PATH, 'POST')
    .map(
      (request) =>
        (request.body.kind === 'json' ? request.body.value : null) as {
          /**
           * Optional because the header's loads lack it. Those bodies, and any that are not JSON
           * and became null, are dropped by the filter below.
           */
          per_page?: number;
        },
    )
    .filter((body) => body?.per_page !== undefined)
    .map((body) => body.per_page);

/** Minji's 25 notifications, newest first, as the stand-in holds them. */
const minjis = () =>
  standin()
    .state.notifications.filter((n) => n.tourist_id === 102)
    .sort((a, b) => b.created_at.localeCompare(a.created_at));

/**
 * Returns every row with that label, as `getByRole` would throw on a repeated one; callers take
 * the first. `label` is declared further down, which works because this runs only once the tests
 * do.
 */
const rowOf = (item: { title?: string; body: string }) =>
  screen.getAllByRole('button', { name: label(item) });

/** The end of the list comes into view (the list's own end-reached event). */
async function scrollToEnd() {
  // The event is fired by hand, since no real scrolling happens here to trigger it.
  await act(async () => {
    fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
  });
}

/**
 * The session is stored before the start. On return the first page has been answered, so a test
 * can scroll or press at once.
 */
async function openInbox(email = 'minji@example.com') {
  await storeSignIn(email);
  await startAtTabs();
  // The pattern fixes only the beginning of the button's name, so whatever follows it does not
  // matter.
  fireEvent.press(screen.getByRole('button', { name: /^Notification/ }));
  await expectShown('Notification');
  await waitFor(() => expect(loading()).toBeNull());
}

/**
 * The rows the list holds, as their labels. The list draws only its first
 * screenful here (nothing is laid out under Jest), so this reads what it was
 * handed to draw.
 */
/** The inbox's own list: Home, below it, has lists of its own. */
const inboxList = () =>
  screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'notification-list')!;
const heldLabels = () => (inboxList().props.data as { title?: string; body: string }[]).map(label);
/**
 * This mirrors the accessible name of a row: title "Odd" with body "Odd id" gives "Odd, Odd id". A
 * null, missing or empty title leaves the body alone.
 */
const label = (n: { title?: string | null; body: string }) =>
  n.title ? `${n.title}, ${n.body}` : n.body;

beforeEach(() => toastShow.mockClear());

describe('the notifications inbox', () => {
  test('opens under the spinner with the ten newest, asked for newest first with the Bearer token', async () => {
    // The answers are held until `release`, so the spinner is certain to be seen. `openInbox`
    // cannot be used here, because it waits for the spinner to go.
    const lists = held();
    standin().fault(NOTIFICATION_LIST_PATH, lists.fault);
    await storeSignIn('minji@example.com');
    await startAtTabs();
    fireEvent.press(screen.getByRole('button', { name: /^Notification/ }));
    await waitFor(() => expect(loading()).not.toBeNull());
    lists.release();
    await waitFor(() => expect(loading()).toBeNull());

    // The header loads from the same path earlier on, so the last request is the inbox's.
    const request = standin().requests(NOTIFICATION_LIST_PATH, 'POST').at(-1)!;
    expect(request.headers.authorization).toMatch(/^Bearer /);
    expect(request.body).toEqual({
      kind: 'json',
      value: { sort: 'created_at DESC', per_page: 10 },
    });
    // `toEqual` ignores the order of keys, so their order is checked separately.
    expect(Object.keys((request.body as { value: object }).value)).toEqual(['sort', 'per_page']);

    expect(within(list()).getAllByRole('button')).toHaveLength(10);
    const [newest] = minjis();
    expect(within(rowOf(newest)[0]).getByText('2026.12.09')).toBeOnTheScreen();
    // Unread rows carry the dot; read ones do not.
    const unread = minjis()
      .slice(0, 10)
      .filter((n) => !n.is_read).length;
    expect(within(list()).getAllByTestId('unread-dot')).toHaveLength(unread);
  });

  test('a row without a title shows its date and body only', async () => {
    await openInbox();
    // The search stays within the ten newest, because only those are loaded after opening.
    const untitled = minjis()
      .slice(0, 10)
      .find((n) => !n.title)!;
    const [row] = rowOf(untitled);
    // The pattern collects every non-empty text of the row in order, so a stray extra text would
    // fail the comparison.
    const texts = within(row)
      .queryAllByText(/.+/)
      .map((node) => node.props.children);
    expect(texts).toEqual([expect.stringMatching(/^\d{4}\.\d{2}\.\d{2}$/), untitled.body]);
  });

  test('with 25 notifications the inbox asks for 10, 20 and 30, then no more', async () => {
    await openInbox();
    for (const size of [20, 30]) {
      // Each growth has to finish before the next scroll, because an end report during a running
      // growth is ignored. With 25 rows, 10 and 20 leave some over, while 30 covers them all.
      await scrollToEnd();
      await waitFor(() => expect(pageSizes().at(-1)).toBe(size));
      await waitFor(() => expect(loading()).toBeNull());
    }
    // This extra report of the end must send nothing; the pause gives a wrong request time to show
    // up.
    await scrollToEnd();
    await settle(100);
    expect(pageSizes()).toEqual([10, 20, 30]);
    const labels = heldLabels();
    expect(labels).toHaveLength(25);
    expect(labels).toEqual(minjis().map(label));
  });

  test.each([
    { what: 'a missing total', pagination: undefined },
    { what: 'a total of 0', pagination: { total_elements: 0 } },
  ])('$what never grows the page', async ({ pagination }) => {
    // The owner's id is taken out, so the items look like rows of an answer.
    const data = minjis()
      .slice(0, 3)
      .map(({ tourist_id: _owner, ...item }) => item);
    // With no `times`, the fault answers every list request, the header's included. Three rows
    // come back with no usable total, and that must not be read as "more to come".
    standin().fault(NOTIFICATION_LIST_PATH, {
      kind: 'status',
      status: 200,
      body: { data, pagination },
    });
    await openInbox();
    expect(within(list()).getAllByRole('button')).toHaveLength(3);
    await scrollToEnd();
    await settle(100);
    expect(pageSizes()).toEqual([10]);
  });

  test.each([
    { what: 'rows that fit in the frame grow at once', rows: 500, sizes: [10, 20] },
    { what: 'rows taller than the frame wait for a scroll', rows: 900, sizes: [10] },
  ])('$what', async ({ rows, sizes }) => {
    await openInbox();
    await act(async () => {
      // Nothing is laid out under Jest, so the frame's height of 600 and the content's height are
      // reported by hand. Content of 500 leaves room and cannot be scrolled, so the list has to
      // grow by itself; 900 overflows and waits.
      fireEvent(list(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
      });
      fireEvent(list(), 'contentSizeChange', 390, rows);
    });
    // The pause matters for the 900 case, where the check is that no second request follows.
    await settle(100);
    expect(pageSizes()).toEqual(sizes);
  });

  test('two reports of the end before the list is drawn again grow it once', async () => {
    await openInbox();
    // Both events fire inside one `act`, before a redraw. A guard that relied only on drawn state
    // would still see the old size and let both through.
    await act(async () => {
      fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
      fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
    });
    await waitFor(() => expect(loading()).toBeNull());
    expect(pageSizes()).toEqual([10, 20]);
  });

  test('no second growth while one is on its way', async () => {
    await openInbox();
    // The fault is set after opening, so its single use falls on the growth and keeps it open for
    // 300 ms while the second scroll comes in.
    standin().fault(NOTIFICATION_LIST_PATH, { kind: 'delay', ms: 300 }, { times: 1 });
    await scrollToEnd();
    await waitFor(() => expect(pageSizes()).toEqual([10, 20]));
    await scrollToEnd();
    await waitFor(() => expect(loading()).toBeNull());
    expect(pageSizes()).toEqual([10, 20]);
    expect(heldLabels()).toHaveLength(20);
  });

  test('a notification that arrives meanwhile is appended at the end, and none is doubled', async () => {
    await openInbox();
    // 102 is Minji's tourist id. The arrival is queued before the scroll, so the answer with 20
    // rows already contains it.
    standin().state.notificationArrivals.push(102);
    await scrollToEnd();
    await waitFor(() => expect(pageSizes()).toEqual([10, 20]));
    await waitFor(() => expect(loading()).toBeNull());
    const labels = heldLabels();
    // The newest 20 now start with the new one: it comes after the ten held, then nine more.
    expect(labels).toHaveLength(20);
    // Index 10 is the first place after the ten rows already held: 10 held, 1 new and 9 older make
    // 20.
    expect(labels[10]).toBe('New, A notification that has just arrived.');
    // By now `minjis` includes the arrival, so it is filtered out. The 19 left are the ten held
    // and the nine added.
    const expectedOld = minjis()
      .filter((n) => n.title !== 'New')
      .slice(0, 19)
      .map(label);
    // With the new row cut out, the rest must match in order, which would reveal a doubled or
    // skipped row.
    expect([...labels.slice(0, 10), ...labels.slice(11)]).toEqual(expectedOld);
  });

  test('a failed growth keeps the rows, and the next one asks for more', async () => {
    await openInbox();
    standin().fault(NOTIFICATION_LIST_PATH, { kind: 'status', status: 500 }, { times: 1 });
    await scrollToEnd();
    await waitFor(() => expect(pageSizes()).toEqual([10, 20]));
    await waitFor(() => expect(loading()).toBeNull());
    // The rows from the opening survive the refusal, and no toast appears.
    expect(within(list()).getAllByRole('button')).toHaveLength(10);
    expect(toastShow).not.toHaveBeenCalled();
    await scrollToEnd();
    // The failed size is not asked for again: the next growth goes on to 30, which covers all 25
    // rows in one answer.
    await waitFor(() => expect(pageSizes()).toEqual([10, 20, 30]));
    await waitFor(() => expect(heldLabels()).toHaveLength(25));
  });
});

describe('reading a notification', () => {
  // These look at the current state on each call. Once a row has been read, `firstUnread` would
  // return another one, so tests keep the item in a constant before pressing. The item has to be
  // among the ten loaded rows, or `rowOf` throws.
  const firstUnread = () => minjis().find((n) => !n.is_read)!;
  const firstRead = () => minjis().find((n) => n.is_read)!;
  const reads = () => standin().requests(READ, 'GET');

  test('a tap on an unread row sends one read and clears its dot', async () => {
    await openInbox();
    const item = firstUnread();
    const [row] = rowOf(item);
    expect(within(row).getByTestId('unread-dot')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(row);
    });
    // The row is looked up again, because the element taken before the press may be out of date.
    await waitFor(() => expect(within(rowOf(item)[0]).queryByTestId('unread-dot')).toBeNull());
    expect(reads()).toHaveLength(1);
    expect(reads()[0].path).toBe(`/user/read_notification/${item.id}`);
    expect(reads()[0].headers.authorization).toMatch(/^Bearer /);
    expect(standin().state.notifications.find((n) => n.id === item.id)!.is_read).toBe(true);
    // The list is not asked for again.
    expect(pageSizes()).toEqual([10]);
  });

  test('a tap on a read row sends the read again and the row stays read', async () => {
    await openInbox();
    const item = firstRead();
    await act(async () => {
      fireEvent.press(rowOf(item)[0]);
    });
    // The request is awaited first; checking only the spinner could pass before the read had
    // begun.
    await waitFor(() => expect(reads()).toHaveLength(1));
    await waitFor(() => expect(loading()).toBeNull());
    expect(within(rowOf(item)[0]).queryByTestId('unread-dot')).toBeNull();
  });

  test('a failed read keeps the dot, without a message', async () => {
    await openInbox();
    // Without `times`, every read fails for the rest of the test.
    standin().fault(READ, { kind: 'status', status: 500 });
    const item = firstUnread();
    await act(async () => {
      fireEvent.press(rowOf(item)[0]);
    });
    await waitFor(() => expect(reads()).toHaveLength(1));
    await waitFor(() => expect(loading()).toBeNull());
    expect(within(rowOf(item)[0]).getByTestId('unread-dot')).toBeOnTheScreen();
    expect(toastShow).not.toHaveBeenCalled();
  });

  test('a row whose id cannot go into the path sends nothing and shows the toast', async () => {
    // The answer is replaced before opening, so the inbox's only row has an id whose slashes and
    // dots could lead to another path.
    standin().fault(NOTIFICATION_LIST_PATH, {
      kind: 'status',
      status: 200,
      body: {
        data: [
          { id: '7/../8', title: 'Odd', body: 'Odd id', created_at: '2026-12-01', is_read: false },
        ],
        pagination: { total_elements: 1 },
      },
    });
    await openInbox();
    await act(async () => {
      fireEvent.press(rowOf({ title: 'Odd', body: 'Odd id' })[0]);
    });
    // No request is expected, so there is nothing to wait for except a short pause.
    await settle();
    expect(reads()).toHaveLength(0);
    // Unlike a read the server refuses, which stays silent, an id stopped before sending tells the
    // tourist. Other toast options are left open.
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Failed', text2: 'Try again' }),
    );
    expect(loading()).toBeNull();
  });
});

test('every opening starts afresh: no rows of the last one, page size 10 again', async () => {
  await openInbox();
  // Growing to 20 first gives the screen a larger size and more rows that could wrongly survive
  // the next opening.
  await scrollToEnd();
  await waitFor(() => expect(pageSizes()).toEqual([10, 20]));
  await waitFor(() => expect(loading()).toBeNull());
  await act(async () => navigationRef.goBack());
  await expectShown('Home');

  // Holding the answers keeps the reopened inbox in its waiting state. Any row seen then would
  // have to come from the last opening, not from a quick new answer.
  const lists = held();
  standin().fault(NOTIFICATION_LIST_PATH, lists.fault, { times: 2 });
  fireEvent.press(screen.getByRole('button', { name: /^Notification/ }));
  await expectShown('Notification');
  expect(loading()).not.toBeNull();
  expect(within(list()).queryAllByRole('button')).toHaveLength(0);
  lists.release();
  await waitFor(() => expect(loading()).toBeNull());
  // A size carried over would show here as 20 or 30.
  expect(pageSizes().at(-1)).toBe(10);
  expect(within(list()).getAllByRole('button')).toHaveLength(10);
});
