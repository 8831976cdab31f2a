import { PermissionsAndroid } from 'react-native';

/** The explanation Android may show before its own permission dialog. */
export const LOCATION_RATIONALE = {
  title: 'Location Permission',
  message: 'App needs access to your location.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/**
 * Asks Android for the fine-location permission, with the app's rationale
 * (the Home screen is the only one that asks). Resolves to whether it is
 * granted; any other answer, or a failed request, counts as not granted.
 */
export async function requestLocationPermission(): Promise<boolean> {
  try {
    const result = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      LOCATION_RATIONALE,
    );
    return result === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}
