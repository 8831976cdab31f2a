/*
 * Checks the browser's position reader, which looks at the permission state first and calls
 * geolocation after a grant, and the browser's form of the location alert. The Location mock
 * supplies the permission and a fake on navigator supplies the reading. Unlike the asking step,
 * this reader rejects when it has no position, so a caller must handle the rejection.
 */
import * as Location from 'expo-location';

import { showLocationFailed } from '../../utils/locationAlert.web';
import { readDevicePosition } from '../devicePosition.web';
import { locationFix as fix, locationPermission as permission } from '../../../test/location';

const mocked = Location as jest.Mocked<typeof Location>;

describe('the browser reader', () => {
  const getCurrentPosition = jest.fn();
  const previous = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  beforeEach(() => {
    getCurrentPosition.mockReset();
    Object.defineProperty(globalThis, 'navigator', {
      value: { ...globalThis.navigator, geolocation: { getCurrentPosition } },
      configurable: true,
      writable: true,
    });
  });
  afterAll(() => {
    if (previous) Object.defineProperty(globalThis, 'navigator', previous);
  });

  test('reads with the browser once the permission is granted, an hour-old fix allowed', async () => {
    // No permission is arranged here, so the reader sees the mock's default state and goes on to
    // read.
    getCurrentPosition.mockImplementation((done) => done(fix(47.9, 106.9)));
    await expect(readDevicePosition()).resolves.toEqual({ latitude: 47.9, longitude: 106.9 });
    expect(getCurrentPosition).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), {
      maximumAge: 3600000,
      timeout: 25000,
      enableHighAccuracy: false,
    });
  });

  test.each(['denied', 'undetermined'] as const)(
    'fails with the permission %s without reading, so the browser never asks',
    async (status) => {
      // Undetermined has to fail like denied: calling getCurrentPosition in that state would make
      // the browser show its own permission question.
      mocked.getForegroundPermissionsAsync.mockResolvedValue(permission(status));
      await expect(readDevicePosition()).rejects.toThrow();
      expect(getCurrentPosition).not.toHaveBeenCalled();
      expect(mocked.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    },
  );

  test('fails when the permission state cannot be read', async () => {
    mocked.getForegroundPermissionsAsync.mockRejectedValue(new Error('no permissions API'));
    await expect(readDevicePosition()).rejects.toThrow();
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  test('fails when the browser gives no position', async () => {
    // The fake fails with a plain record, not an Error, so the test asks just for a rejection with
    // some value.
    getCurrentPosition.mockImplementation((_done, fail) => fail({ code: 3, message: 'Timeout' }));
    await expect(readDevicePosition()).rejects.toBeDefined();
  });
});

describe('the location alert', () => {
  test("in the browser is the browser's alert dialog", () => {
    const alert = jest.fn();
    const previous = globalThis.alert;
    globalThis.alert = alert;
    // The global alert is put back even if the call throws; the fake keeps its recorded calls, so
    // the check can follow.
    try {
      showLocationFailed();
    } finally {
      globalThis.alert = previous;
    }
    expect(alert).toHaveBeenCalledWith('Error\n\nFailed to get location');
  });
});
