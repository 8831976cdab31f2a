/*
 * Checks the phone's position reader and the phone's alert. The reader goes through three stages:
 * it looks at the permission without asking for it, tries the last known fix, then takes a current
 * reading limited to 25 seconds. A refusal, an error, unusable numbers or the time limit ends in a
 * rejection, and each success gives a new record.
 */
import * as Location from 'expo-location';
import { Alert } from 'react-native';

import { showLocationFailed } from '../../utils/locationAlert';
import { readDevicePosition } from '../devicePosition';
import { locationFix as fix, locationPermission as permission } from '../../../test/location';

const mocked = Location as jest.Mocked<typeof Location>;

describe('the phone reader', () => {
  test('uses a fix up to an hour old without a new reading', async () => {
    mocked.getLastKnownPositionAsync.mockResolvedValue(fix(46.5, 105.1));
    await expect(readDevicePosition()).resolves.toEqual({ latitude: 46.5, longitude: 105.1 });
    expect(mocked.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 3600000 });
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  test('reads a current position when there is no recent fix', async () => {
    // No last known fix is arranged, so the reader falls through to the current reading.
    mocked.getCurrentPositionAsync.mockResolvedValue(fix(47.1, 106.2));
    await expect(readDevicePosition()).resolves.toEqual({ latitude: 47.1, longitude: 106.2 });
  });

  test.each(['denied', 'undetermined'] as const)(
    'fails with the permission %s, without asking for it or reading',
    async (status) => {
      mocked.getForegroundPermissionsAsync.mockResolvedValue(permission(status));
      await expect(readDevicePosition()).rejects.toThrow();
      expect(mocked.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
      expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
    },
  );

  test.each([
    ['no fix', () => mocked.getCurrentPositionAsync.mockRejectedValue(new Error('no fix'))],
    [
      'a reading without numbers',
      () => mocked.getCurrentPositionAsync.mockResolvedValue(fix(NaN, 106)),
    ],
  ])('fails on %s', async (_case, arrange) => {
    arrange();
    await expect(readDevicePosition()).rejects.toThrow();
  });

  test('gives up after 25 s', async () => {
    jest.useFakeTimers();
    try {
      // A promise that never settles leaves the reader's own time limit as the way out.
      mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
      const reading = readDevicePosition();
      const outcome = jest.fn();
      // The same mock takes success and failure, so a call to it means the reading has settled
      // either way; it also handles the rejection before the last check awaits it.
      reading.then(outcome, outcome);
      // 24999 ms is one short of the limit, so nothing may have settled yet; the next 1 ms reaches
      // 25000. The async form also lets pending promises run, which the reader needs to get as far
      // as its timer.
      await jest.advanceTimersByTimeAsync(24999);
      expect(outcome).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(reading).rejects.toThrow();
    } finally {
      jest.useRealTimers();
    }
  });

  test('gives a new record for every reading, even at the same place', async () => {
    mocked.getLastKnownPositionAsync.mockResolvedValue(fix(46.5, 105.1));
    const first = await readDevicePosition();
    const second = await readDevicePosition();
    expect(second).toEqual(first);
    // Equal coordinates must still come as a different object, so a comparison by identity sees
    // each reading as new.
    expect(second).not.toBe(first);
  });
});

describe('the location alert', () => {
  test('on the phone is the system alert "Error" / "Failed to get location"', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    showLocationFailed();
    expect(alert).toHaveBeenCalledWith('Error', 'Failed to get location');
    alert.mockRestore();
  });
});
