/*
 * Runs the phone form and the browser form of one step, asking for the position and reading it,
 * against fakes. Both end in the same kinds of result: a fix with its position, refused, or
 * failed. The phone form takes its permission from PermissionsAndroid and its reading from the
 * Location mock, while the browser form meets a fake geolocation on navigator whose callbacks
 * decide the outcome. The failures tried here resolve with a kind instead of rejecting.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid } from 'react-native';

import { askAndReadPosition as askInBrowser } from '../askForPosition.web';

// The import resolver prefers the browser file: take the phone's by name.
const { askAndReadPosition: askOnPhone } =
  jest.requireActual<typeof import('../askForPosition')>('../askForPosition.ts');

const mocked = Location as jest.Mocked<typeof Location>;

describe('asking for the position on the phone', () => {
  const request = jest.spyOn(PermissionsAndroid, 'request');
  afterEach(() => request.mockReset());

  test('once granted, reads without looking at the permission again', async () => {
    // The grant serves one call. No reading is arranged, so the expected coordinates are the ones
    // the Location mock gives by default.
    request.mockResolvedValueOnce(PermissionsAndroid.RESULTS.GRANTED);
    await expect(askOnPhone()).resolves.toEqual({
      kind: 'fix',
      position: { latitude: 47.9184, longitude: 106.9177 },
    });
    expect(mocked.getForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  test.each([
    [
      'a refused permission',
      'refused',
      () => request.mockResolvedValueOnce(PermissionsAndroid.RESULTS.DENIED),
    ],
    [
      'no fix',
      'failed',
      () => {
        request.mockResolvedValueOnce(PermissionsAndroid.RESULTS.GRANTED);
        // With the permission granted first, the error comes from the reading and must end as
        // failed, not refused.
        mocked.getCurrentPositionAsync.mockRejectedValueOnce(new Error('no fix'));
      },
    ],
  ])('%s ends the step as %s', async (_case, kind, arrange) => {
    arrange();
    await expect(askOnPhone()).resolves.toEqual({ kind });
  });
});

describe('asking for the position in a browser', () => {
  const getCurrentPosition = jest.fn();
  const previous = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // The property stays configurable so that each test can define it again and afterAll can put the
  // old one back.
  const browserWith = (geolocation: unknown) =>
    Object.defineProperty(globalThis, 'navigator', {
      value: { ...globalThis.navigator, geolocation },
      configurable: true,
      writable: true,
    });
  beforeEach(() => {
    getCurrentPosition.mockReset();
    browserWith({ getCurrentPosition });
  });
  afterAll(() => {
    if (previous) Object.defineProperty(globalThis, 'navigator', previous);
  });
  // Carries its own PERMISSION_DENIED, as a browser's error does: code 1 equals it and ends as
  // refused, while 2 and 3 differ and end as failed.
  const failure = (code: number) => ({ code, PERMISSION_DENIED: 1, message: '' });

  test('one reading asks and reads, an hour-old fix allowed', async () => {
    getCurrentPosition.mockImplementation((done) =>
      done({ coords: { latitude: 46, longitude: 105 } }),
    );
    await expect(askInBrowser()).resolves.toEqual({
      kind: 'fix',
      position: { latitude: 46, longitude: 105 },
    });
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    // The third argument holds the options in milliseconds: 3600000 is 60 × 60 × 1000, one hour,
    // and 25000 is 25 seconds.
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({
      maximumAge: 3600000,
      timeout: 25000,
      enableHighAccuracy: false,
    });
    expect(mocked.getForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  type Answer = (done: (reading: unknown) => void, fail: (error: unknown) => void) => void;
  test.each<[string, string, Answer]>([
    ['the browser refusing', 'refused', (_done, fail) => fail(failure(1))],
    ['no fix', 'failed', (_done, fail) => fail(failure(2))],
    ['a time-out', 'failed', (_done, fail) => fail(failure(3))],
    [
      'a reading without numbers',
      'failed',
      (done) => done({ coords: { latitude: NaN, longitude: 105 } }),
    ],
  ])('%s ends the step as %s', async (_case, kind, answer) => {
    getCurrentPosition.mockImplementation(answer);
    await expect(askInBrowser()).resolves.toEqual({ kind });
  });

  test('a browser without a position service counts as refused', async () => {
    browserWith(undefined);
    await expect(askInBrowser()).resolves.toEqual({ kind: 'refused' });
  });
});
