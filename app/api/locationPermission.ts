import * as Location from 'expo-location';

/**
 * Asks for the location permission while the app is in use (the Home screen
 * is the only one that asks). Resolves to whether it is granted; a failed
 * request counts as not granted.
 */
export async function requestLocationPermission(): Promise<boolean> {
  try {
    const permission = await Location.requestForegroundPermissionsAsync();
    return permission.granted;
  } catch {
    return false;
  }
}
