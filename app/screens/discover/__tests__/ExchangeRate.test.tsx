/*
 * Opens the exchange-rate page from Home and checks what it asks for and shows. Home and this page
 * request the same path, so the tests count requests and set one-time faults only after Home's own
 * request has been made. A held answer makes the moment between opening and data visible.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';

import { expectShown, startAtTabs } from '../../../../test/navigation';
import { held, standin } from '../../../../test/standin';

const RATES = '/currency/get_currency_rate_list';
/**
 * The expected order of the rows from top to bottom, not just the set of codes.
 */
const ALL = [
  'CNY',
  'EUR',
  'JPY',
  'CHF',
  'AUD',
  'HKD',
  'CAD',
  'SGD',
  'KRW',
  'RUB',
  'SEK',
  'GBP',
  'USD',
];

const spinner = () => screen.queryByTestId('container-loading');
/**
 * Reads each row's code as its first text of exactly three capital letters, which passes over
 * amounts and longer names.
 */
const screenRows = () =>
  within(screen.getByTestId('exchange-rate-screen'))
    .queryAllByTestId('exchange-rate-row')
    .map((row) => within(row).getAllByText(/^[A-Z]{3}$/)[0].props.children);

beforeEach(() => {
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
});

async function openAllRates() {
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'All Todays exchange rate' })),
  );
  await waitFor(() => expect(screen.getByTestId('exchange-rate-screen')).toBeOnTheScreen());
}

async function openHome() {
  await startAtTabs();
  await waitFor(() => expect(spinner()).toBeNull());
}

describe('all exchange rates', () => {
  test('each opening starts empty under the spinner, asks again and shows every known currency', async () => {
    await openHome();
    expect(standin().requests(RATES)).toHaveLength(1);

    for (let opening = 0; opening < 2; opening += 1) {
      // Home asks again each time it comes back into focus.
      const before = 1 + 2 * opening;
      // Each pass adds two requests, one by the page and one by Home on return, so the count to
      // wait for is 1, then 3. Without this wait, Home's late request could use up the one-time
      // fault meant for the page.
      await waitFor(() => expect(standin().requests(RATES)).toHaveLength(before));
      const rates = held();
      standin().fault(RATES, rates.fault, { times: 1 });
      await openAllRates();
      expect(spinner()).toBeOnTheScreen();
      expect(screenRows()).toEqual([]);
      rates.release();
      await waitFor(() => expect(spinner()).toBeNull());
      expect(screenRows()).toEqual(ALL);
      expect(screen.getByText('Exchange rate')).toBeOnTheScreen();
      const requests = standin().requests(RATES);
      expect(requests).toHaveLength(before + 1);
      expect(requests.at(-1)?.body).toEqual({ kind: 'json', value: { time_range: 1 } });
      expect(requests.at(-1)?.headers.authorization).toMatch(/^Basic /);

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
      await expectShown('Home');
    }
  });

  test('a failed request ends the spinner and leaves the page empty', async () => {
    await openHome();
    // Set after Home has loaded, so that the single failure falls on the page's request and not on
    // Home's.
    standin().fault(RATES, { kind: 'status', status: 500 }, { times: 1 });
    await openAllRates();
    await waitFor(() => expect(spinner()).toBeNull());
    expect(screenRows()).toEqual([]);
  });
});
