/*
 * Runs the Android permission request and the one for other platforms in a single test run, each
 * against its own faked system call. Both must settle to a plain boolean: true for a grant, false
 * for a refusal or a failed call.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid } from 'react-native';

import { requestLocationPermission as requestOnAndroid } from '../locationPermission.android';

// Tests run as Android, where '../locationPermission' is the Android file: take the other by name.
const { requestLocationPermission: requestElsewhere } = jest.requireActual<
  typeof import('../locationPermission')
>('../locationPermission.ts');

describe('asking for the location permission on Android', () => {
  const request = jest.spyOn(PermissionsAndroid, 'request');
  // Clears recorded calls and unused queued answers, so no test feeds the next.
  afterEach(() => request.mockReset());

  test('asks for fine location with the rationale', async () => {
    request.mockResolvedValueOnce(PermissionsAndroid.RESULTS.GRANTED);
    await expect(requestOnAndroid()).resolves.toBe(true);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, {
      title: 'Location Permission',
      message: 'App needs access to your location.',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
  });

  test.each([
    ['denied', PermissionsAndroid.RESULTS.DENIED],
    ['denied for good', PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN],
  ])('%s counts as not granted', async (_name, result) => {
    request.mockResolvedValueOnce(result);
    await expect(requestOnAndroid()).resolves.toBe(false);
  });

  test('a failed request counts as not granted', async () => {
    // askAndReadPosition awaits the permission outside its try, so a rejection passed on here
    // would reject there too instead of giving 'refused'.
    request.mockRejectedValueOnce(new Error('No activity'));
    await expect(requestOnAndroid()).resolves.toBe(false);
  });
});

describe('asking for the location permission elsewhere', () => {
  const request = Location.requestForegroundPermissionsAsync as jest.Mock;
  // Keeps status and granted in agreement, so the rows hold whichever of the two is read.
  const answer = (granted: boolean) => ({
    status: granted ? 'granted' : 'denied',
    granted,
    canAskAgain: true,
    expires: 'never',
  });

  test.each([
    [true, true],
    [false, false],
  ])('the location service granting: %s gives %s', async (granted, result) => {
    request.mockResolvedValueOnce(answer(granted));
    await expect(requestElsewhere()).resolves.toBe(result);
    // An exact count needs the previous row's call cleared before this row runs.
    expect(request).toHaveBeenCalledTimes(1);
  });

  test('a failed request counts as not granted', async () => {
    request.mockRejectedValueOnce(new Error('Unavailable'));
    await expect(requestElsewhere()).resolves.toBe(false);
  });
});
