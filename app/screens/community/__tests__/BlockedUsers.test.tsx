import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import Toast from 'react-native-toast-message';

import { expectShown, settle, startApp, until } from '../../../../test/navigation';
import { showProfileMenu } from '../../../../test/openScreen';
import { storeSignIn } from '../../../../test/session';
import { answered, standin } from '../../../../test/standin';
import { appConfig } from '../../../api/settings';

const LIST = '/user/get_blocked_tourist_list';
const BLOCK = '/user/block_tourist/{id}';
const EMPTY = "Currently you don't have any blocked users";

/**
 * Reads the log anew on each call, so the same expression gives 1 after the opening load and 2
 * after a reload.
 */
const listRequests = () => standin().requests(LIST, 'POST');
const saveButton = () => screen.getByRole('button', { name: 'Save' });
/**
 * Queries again on each use because a reload can redraw the rows. `getByRole` throws when the row
 * is missing, so checks for absence use `queryByRole` instead.
 */
const saraa = () => screen.getByRole('radio', { name: 'Saraa Bold' });

/** Anna has blocked Saraa (seeded) and, here, Minji too. */
function blockMinji() {
  // The row reads as 101, the signed-in tourist, blocking 102. It has to be pushed before the
  // screen opens, or the first list answer would lack it.
  standin().state.blocks.push({ id: 2, tourist_id: 101, blocked_tourist_id: 102 });
}

async function openBlockedUsers() {
  const record = await storeSignIn();
  await startApp();
  await showProfileMenu();
  await waitFor(() => expect(standin().requests('/user/get_tourist/{id}')).toHaveLength(1));
  fireEvent.press(screen.getByRole('button', { name: 'Blocked users' }));
  await expectShown('BlockedUsers');
  await screen.findByText('Blocked users');
  // The list is asked for as the screen opens; what follows reads its answer.
  await waitFor(() => expect(listRequests()).toHaveLength(1));
  await answered();
  await waitFor(() => expect(screen.queryByTestId('container-loading')).toBeNull());
  return record;
}

async function pressSave() {
  // The async `act` lets the work started by the press run before the test goes on. On a disabled
  // button the press reaches no handler, which is how a test shows that Save is unpressable.
  await act(async () => {
    fireEvent.press(saveButton());
  });
}

/**
 * The spy is installed once and draws nothing. `mockClear` wipes the recorded calls but keeps the
 * empty implementation, so a toast from one test cannot satisfy or spoil the next.
 */
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
beforeEach(() => toast.mockClear());

describe('the blocked users', () => {
  test('are loaded once with the Bearer token and {}, named first name first, with their pictures', async () => {
    blockMinji();
    const record = await openBlockedUsers();

    expect(screen.getByText('Blocked users')).toBeOnTheScreen();
    expect(saraa()).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Minji Kim' })).toBeOnTheScreen();
    // Two tourists are listed but one picture is drawn: a row without a picture gets no image
    // element.
    expect(screen.getAllByTestId('blocked-picture')).toHaveLength(1);
    expect(screen.getByTestId('blocked-picture').props.source).toMatchObject([
      { uri: `${appConfig.APP_USER_BASE_URL}/uploads/tourist/saraa.png` },
    ]);
    const [request] = listRequests();
    expect(request.headers.authorization).toBe(`Bearer ${record.token}`);
    expect(request.body).toEqual({ kind: 'json', value: {} });
    // A second request could still be on its way when the first check passes, so the count is read
    // again after a pause.
    await settle(200);
    expect(listRequests()).toHaveLength(1);
  });

  test('Save stays grey and unpressable until a tourist is chosen; a tap moves the one mark', async () => {
    blockMinji();
    await openBlockedUsers();
    expect(saveButton()).toBeDisabled();
    await pressSave();
    expect(standin().requests(BLOCK)).toHaveLength(0);

    fireEvent.press(saraa());
    expect(saraa()).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Minji Kim' }));
    // The repeated tap shows that choosing the marked row again keeps the mark instead of
    // switching it off.
    fireEvent.press(screen.getByRole('radio', { name: 'Minji Kim' }));
    expect(screen.getByRole('radio', { name: 'Minji Kim' })).toBeChecked();
    expect(saraa()).not.toBeChecked();
    expect(saveButton()).toBeEnabled();
  });

  test('unblocking the chosen tourist reloads the list and leaves no choice', async () => {
    blockMinji();
    await openBlockedUsers();
    fireEvent.press(await screen.findByRole('radio', { name: 'Saraa Bold' }));
    await pressSave();

    await until(() => screen.queryByRole('radio', { name: 'Saraa Bold' }) === null);
    const [unblock] = standin().requests(BLOCK, 'GET');
    expect(unblock.path).toBe('/user/block_tourist/106');
    expect(unblock.headers.authorization).toMatch(/^Bearer /);
    // One request from opening the screen and one from the reload after the unblock.
    expect(listRequests()).toHaveLength(2);
    expect(screen.getByRole('radio', { name: 'Minji Kim' })).not.toBeChecked();
    expect(saveButton()).toBeDisabled();
  });

  test('unblocking the last one leaves the empty text and no button', async () => {
    // Without `blockMinji` the seeded block of Saraa is the sole entry, so unblocking her empties
    // the list.
    await openBlockedUsers();
    fireEvent.press(saraa());
    await pressSave();

    expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(standin().state.blocks.filter((block) => block.tourist_id === 101)).toHaveLength(0);
  });

  test('two quick presses of Save send one unblock', async () => {
    // The delay keeps the first unblock open while the second press arrives.
    standin().fault(BLOCK, { kind: 'delay', ms: 200 });
    await openBlockedUsers();
    fireEvent.press(saraa());
    // Both presses share one `act`, so React has not redrawn between them. A button disabled by
    // the first press's redraw would come too late to stop the second.
    await act(async () => {
      fireEvent.press(saveButton());
      fireEvent.press(saveButton());
    });

    await screen.findByText(EMPTY);
    expect(standin().requests(BLOCK)).toHaveLength(1);
  });

  test('a failed unblock keeps the list and the choice, and Save can be pressed again', async () => {
    // The fault is used up by one request, so the second Save below reaches the normal answer.
    standin().fault(BLOCK, { kind: 'status', status: 500 }, { times: 1 });
    await openBlockedUsers();
    fireEvent.press(saraa());
    await pressSave();
    await waitFor(() => expect(screen.queryByTestId('container-loading')).toBeNull());

    expect(saraa()).toBeChecked();
    expect(saveButton()).toBeEnabled();
    expect(listRequests()).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();

    await pressSave();
    expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
  });

  test('with no one blocked only the empty text shows', async () => {
    standin().state.blocks = [];
    await openBlockedUsers();

    expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  test('a failed first load says so, shows no empty text, and a pull loads again', async () => {
    standin().fault(LIST, { kind: 'status', status: 500 }, { times: 1 });
    // The helper counts requests and waits for the loader to go, so it returns after a failed
    // answer as well.
    await openBlockedUsers();

    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Failed' })),
    );
    // The empty text would claim that no one is blocked, which a failed load cannot know.
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);

    await act(async () => {
      // The pull gesture is replaced by calling its handler directly, inside `act` because it
      // changes state.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(await screen.findByRole('radio', { name: 'Saraa Bold' })).toBeOnTheScreen();
    expect(listRequests()).toHaveLength(2);
  });
});
