import { readNumber } from '../utils/readNumber';
import type { DevicePosition } from './position';

/** A position as the map view takes it: [longitude, latitude]. */
export type LngLat = [longitude: number, latitude: number];

/** Where the maps look before they know better: the centre of Ulaanbaatar. */
export const DEFAULT_MAP_POINT: LngLat = [106.92797, 47.91682];

/**
 * A map position of a record's longitude and latitude, or none unless both
 * read as numbers on the globe (a map refuses a latitude past a pole).
 */
export function lngLatOf(longitude: unknown, latitude: unknown): LngLat | null {
  const lon = readNumber(longitude);
  const lat = readNumber(latitude);
  if (lon === null || lat === null) return null;
  if (Math.abs(lon) > 180 || Math.abs(lat) > 90) return null;
  return [lon, lat];
}

/** The device position as the map view takes it. */
export function lngLatOfDevice(position: DevicePosition): LngLat {
  return [position.longitude, position.latitude];
}
