/**
 * Runs code as a device in another time zone would. Every test file starts
 * in the zone of jest/globalSetup.js; `inTimeZone` always moves back to it.
 */
const setZone = (zone: string) =>
  (globalThis as unknown as { __setTimeZone: (zone: string) => void }).__setTimeZone(zone);

const TEST_ZONE = process.env.TZ ?? 'Asia/Ulaanbaatar';

export function inTimeZone<T>(zone: string, run: () => T): T {
  setZone(zone);
  try {
    return run();
  } finally {
    setZone(TEST_ZONE);
  }
}
