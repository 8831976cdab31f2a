import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { currentRoute } from '../../../../test/openScreen';
import { expectShown, openInTabByName, settle, startApp } from '../../../../test/navigation';
import { answered, standin } from '../../../../test/standin';
import type { Aimag } from '../../../api/types';
import { setLanguage } from '../../../localization/strings';
import { PULL_SHOW_MS } from '../AimagDetail';

const MONUMENTS = '/aimag_mashrut/get_aimag_mashrut_list';
/**
 * The id and distance come back in the expectations: 52 is sent as the text '52' in the filter,
 * and 0.4 is shown as "0.4 km away". The English name, not the Mongolian one, is what the header
 * shows in English and in Korean.
 */
const ULAANBAATAR: Aimag = {
  id: 52,
  aimag_name: 'Улаанбаатар',
  aimag_english_name: 'Ulaanbaatar',
  aimag_distance: 0.4,
};
/**
 * Longitude is sent as x and latitude as y, both as text, so swapping them would show up in the
 * body check of the first test.
 */
const HOME_POSITION = { latitude: 47.9184, longitude: 106.9177 };

const toast = jest.spyOn(Toast, 'show');
/**
 * A function, not a stored list, so each call reads the requests made up to that moment.
 */
const requests = () => standin().requests(MONUMENTS, 'POST');
const spinner = () => screen.queryByTestId('container-loading');
/**
 * Searching inside the list leaves out buttons elsewhere on the screen, such as Back. The query
 * form returns an empty array when there are no rows, which the empty cases compare against.
 */
const rowNames = () =>
  within(screen.getByTestId('aimag-detail'))
    .queryAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string);

/**
 * Returns after the page is on show and the requests have been answered, so a test can check rows
 * at once without waiting again.
 */
async function openProvince(item: Aimag = ULAANBAATAR, location = HOME_POSITION) {
  await startApp();
  await openInTabByName('HomeStack', 'AimagDetail', { item, location });
  await expectShown('AimagDetail');
  await answered();
}

beforeEach(() => toast.mockClear());
// The language is shared by the whole module, so a Korean test would otherwise leak into the next
// one. The change runs inside act because screens still mounted may render again.
afterEach(async () => {
  await act(async () => setLanguage('en'));
});

describe('a province', () => {
  test("asks once for its monuments with the Basic credential and shows them in the server's order", async () => {
    await openProvince();

    expect(requests()).toHaveLength(1);
    const [request] = requests();
    expect(request.headers.authorization).toMatch(/^Basic /);
    // An exact comparison: an extra filter, a number in place of a text or another order of the
    // filters fails the test.
    expect(request.body).toEqual({
      kind: 'json',
      value: {
        filter: [
          { field_name: 'aimag_id', operation: '=', value: '52' },
          { field_name: 'language_id', operation: '=', value: '50' },
        ],
        x: '106.9177',
        y: '47.9184',
      },
    });

    expect(screen.getByText('Ulaanbaatar Province')).toBeOnTheScreen();
    expect(screen.getByText('0.4 km away')).toBeOnTheScreen();
    expect(screen.getByText('Monuments')).toBeOnTheScreen();
    // Compares the order as well as the names, so sorting the rows on the device would break this.
    expect(rowNames()).toEqual(['Gandan Monastery', 'Zaisan Memorial', 'Sukhbaatar Square']);
    const gandan = screen.getByRole('button', { name: 'Gandan Monastery' });
    expect(within(gandan).getByText('1.7 km away')).toBeOnTheScreen();
    expect(within(gandan).getByTestId('cover-picture').props.source).toEqual([
      { uri: `${standin().urls.user}/uploads/monument/gandan.png` },
    ]);
    // A monument without pictures keeps an empty place.
    const square = screen.getByRole('button', { name: 'Sukhbaatar Square' });
    expect(within(square).queryByTestId('cover-picture')).toBeNull();
    expect(spinner()).toBeNull();
  });

  test('a row opens the monument, and coming back asks for nothing', async () => {
    await openProvince();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Zaisan Memorial' })));
    await expectShown('MonumentDetail');
    expect(currentRoute().params).toEqual({
      item: expect.objectContaining({ mashrut_name: 'Zaisan Memorial', lat: '47.885000' }),
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    await expectShown('AimagDetail');
    await answered();
    // Still the one request of the opening: the return must show the rows already held.
    expect(requests()).toHaveLength(1);
  });

  test('without a position, or at zero, asks with x and y "0" and shows the distances it gets', async () => {
    await openProvince(ULAANBAATAR, { latitude: 0, longitude: 0 });
    // Zero has to reach the server as the text '0' and not be dropped as a missing value.
    expect(requests()[0].body).toMatchObject({ value: { x: '0', y: '0' } });
    expect(rowNames()).toHaveLength(3);
  });

  test('in Korean asks for content 70; the header says "away" in Korean, the rows in English', async () => {
    // Set before the page opens, so that the first request already carries 70; the count of
    // filters is checked too, as arrays inside toMatchObject must match in length.
    await act(async () => setLanguage('kr'));
    await openProvince();
    expect(requests()[0].body).toMatchObject({
      value: { filter: [{ value: '52' }, { field_name: 'language_id', value: '70' }] },
    });
    expect(screen.getByText('Ulaanbaatar 아이막')).toBeOnTheScreen();
    expect(screen.getByText('0.4 km 거리')).toBeOnTheScreen();
    expect(screen.getByText('간단 사원')).toBeOnTheScreen();
    expect(screen.getByText('1.7 km away')).toBeOnTheScreen();
  });

  test.each([
    { name: 'a province without monuments', fault: null, id: 33 },
    { name: 'a refused request', fault: 500, id: 52 },
    { name: 'an answer without data', fault: 200, id: 52 },
  ])('$name shows the picture and the band, no rows and no message', async ({ fault, id }) => {
    // The case with status 200 also goes through the fault: it succeeds as a request, but its body
    // has no data. The province with id 33 gets no fault and relies on the server's normal answer.
    if (fault) {
      standin().fault(MONUMENTS, { kind: 'status', status: fault, body: { response_msg: 'No' } });
    }
    await openProvince({ ...ULAANBAATAR, id });
    expect(screen.getByText('Monuments')).toBeOnTheScreen();
    expect(rowNames()).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  test('a pull shows the indicator and the overlay for a second and asks for nothing', async () => {
    await openProvince();
    // Looked up afresh on each call, since a render replaces the refresh control and its props; a
    // stored element would keep reporting the old refreshing value.
    const list = () => screen.getByTestId('aimag-detail');
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    expect(spinner()).toBeOnTheScreen();
    // Half of the display time must leave the overlay up; the wait after it allows twice the full
    // time, so a slow run does not fail.
    await settle(PULL_SHOW_MS / 2);
    expect(spinner()).toBeOnTheScreen();
    await waitFor(() => expect(spinner()).toBeNull(), { timeout: PULL_SHOW_MS * 2 });
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(requests()).toHaveLength(1);
    expect(rowNames()).toHaveLength(3);
  });
});

describe('a monument', () => {
  test('shows its picture, distance, name and whole description, and its button opens the map with it', async () => {
    await openProvince();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Gandan Monastery' })),
    );
    await expectShown('MonumentDetail');
    // Taken while the monument page is still the current route; after the next press the same call
    // would return the map's params.
    const sent = currentRoute().params as { item: Record<string, unknown> };

    expect(screen.getByText('More')).toBeOnTheScreen();
    expect(screen.getByText('1.7 km away')).toBeOnTheScreen();
    expect(screen.getByText('Gandan Monastery')).toBeOnTheScreen();
    const description = screen.getByText(/^The largest monastery of the capital/);
    // An undefined line limit means that the text is not cut, unlike a preview.
    expect(description.props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('cover-picture')).toBeOnTheScreen();

    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Calculate the destination' })),
    );
    await expectShown('Map');
    const { item } = currentRoute().params as { item: Record<string, unknown> };
    // The map must receive the monument unchanged, with its coordinates still as the texts the
    // server sent.
    expect(item).toEqual(sent.item);
    expect(item).toMatchObject({ lat: '47.921500', lon: '106.894700' });
  });
});
