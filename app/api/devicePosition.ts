import * as Location from 'expo-location';

import {
  devicePositionOf,
  POSITION_MAX_AGE_MS,
  POSITION_TIMEOUT_MS,
  type DevicePosition,
} from './position';

/**
 * Reads the device's position once, without ever asking for the location
 * permission (the Home screen asks for it). A fix up to an hour old is used
 * as it is; otherwise a current one is read. The reading fails without the
 * permission, without a fix, or after 25 s. Every reading is a new object,
 * even when the numbers are those of the last one.
 */
export function readDevicePosition(): Promise<DevicePosition> {
  return withinTimeLimit(async () => {
    const permission = await Location.getForegroundPermissionsAsync();
    if (!permission.granted) throw new Error('No location permission');
    return readFix();
  });
}

/**
 * The same reading for a caller that has just been granted the permission:
 * it reads at once, without looking at the permission again.
 */
export function readGrantedPosition(): Promise<DevicePosition> {
  return withinTimeLimit(readFix);
}

function withinTimeLimit(read: () => Promise<DevicePosition>): Promise<DevicePosition> {
  return new Promise<DevicePosition>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Position timed out')), POSITION_TIMEOUT_MS);
    read().then(
      (position) => {
        clearTimeout(timer);
        resolve(position);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

async function readFix(): Promise<DevicePosition> {
  const recent = await Location.getLastKnownPositionAsync({ maxAge: POSITION_MAX_AGE_MS }).catch(
    () => null,
  );
  const fix =
    recent ?? (await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }));
  return devicePositionOf(fix?.coords);
}
