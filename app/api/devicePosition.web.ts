import * as Location from 'expo-location';

import {
  devicePositionOf,
  POSITION_MAX_AGE_MS,
  POSITION_TIMEOUT_MS,
  type DevicePosition,
} from './position';

/**
 * Reads the browser's position once. Reading a position makes the browser
 * ask for the permission, and this reader never asks (the Home screen does):
 * it looks at the permission state first and fails unless it is granted. A
 * fix up to an hour old is used; the reading fails after 25 s. Every reading
 * is a new object.
 */
export async function readDevicePosition(): Promise<DevicePosition> {
  const permission = await Location.getForegroundPermissionsAsync();
  if (!permission.granted) throw new Error('No location permission');
  const geolocation = globalThis.navigator?.geolocation;
  if (!geolocation) throw new Error('No position service');
  const reading = await new Promise<GeolocationPosition>((resolve, reject) => {
    geolocation.getCurrentPosition(resolve, reject, {
      maximumAge: POSITION_MAX_AGE_MS,
      timeout: POSITION_TIMEOUT_MS,
      enableHighAccuracy: false,
    });
  });
  return devicePositionOf(reading.coords);
}
