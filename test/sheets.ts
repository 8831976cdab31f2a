/**
 * Bottom sheets rise and sink with an animation whose end closes the sheet;
 * the animation moves only while the test lets time pass inside act().
 */
import { settle } from './navigation';

/** Lets a sheet finish rising, as it has before a user taps in it. */
export const sheetRisen = () => settle(350);
