import {
  devicePositionOf,
  POSITION_MAX_AGE_MS,
  POSITION_TIMEOUT_MS,
  type PositionOutcome,
} from './position';

/**
 * In a browser, asking for a reading is what asks for the location
 * permission, so one reading does both: the browser's refusal counts as the
 * permission refused, any other failure as a failed reading. A fix up to an
 * hour old is used; the reading fails after 25 s.
 */
export function askAndReadPosition(): Promise<PositionOutcome> {
  const geolocation = globalThis.navigator?.geolocation;
  if (!geolocation) return Promise.resolve({ kind: 'refused' });
  return new Promise<PositionOutcome>((resolve) => {
    geolocation.getCurrentPosition(
      (reading) => {
        try {
          resolve({ kind: 'fix', position: devicePositionOf(reading.coords) });
        } catch {
          resolve({ kind: 'failed' });
        }
      },
      (error) => resolve({ kind: error.code === error.PERMISSION_DENIED ? 'refused' : 'failed' }),
      {
        maximumAge: POSITION_MAX_AGE_MS,
        timeout: POSITION_TIMEOUT_MS,
        enableHighAccuracy: false,
      },
    );
  });
}
