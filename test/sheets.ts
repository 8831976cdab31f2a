/**
 * Bottom sheets rise and sink with an animation whose end closes the sheet;
 * the animation moves only while the test lets time pass inside act().
 */
import { settle } from './navigation';

/** Lets a sheet finish rising, as it has before a user taps in it. */
export const sheetRisen = () => settle(350);

/** Lets time pass (inside act) until `gone` holds, at most `ms`; then checks it once more. */
export async function untilGone(gone: () => boolean, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!gone() && Date.now() < end) await settle(50);
  expect(gone()).toBe(true);
}
