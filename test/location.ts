import type * as Location from 'expo-location';

/** A location permission answer with the given status, asked again allowed. */
export const locationPermission = (status: 'granted' | 'denied' | 'undetermined') =>
  ({
    status,
    granted: status === 'granted',
    canAskAgain: true,
    expires: 'never',
  }) as Location.LocationPermissionResponse;

/** A position fix taken now, 10 m accurate. */
export const locationFix = (latitude: number, longitude: number) =>
  ({
    coords: { latitude, longitude, accuracy: 10 },
    timestamp: Date.now(),
  }) as Location.LocationObject;
