import type { DevicePosition } from '../position';

/**
 * A position reading as the loads for it are keyed: every reading gets a new
 * number, so the same coordinates read twice load twice.
 */
export type PositionFix = DevicePosition & { number: number };
