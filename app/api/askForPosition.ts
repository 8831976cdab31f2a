import { readGrantedPosition } from './devicePosition';
import { requestLocationPermission } from './locationPermission';
import type { PositionOutcome } from './position';

/**
 * Asks for the location permission and, once it is granted, reads the
 * position, without looking at the permission a second time.
 */
export async function askAndReadPosition(): Promise<PositionOutcome> {
  if (!(await requestLocationPermission())) return { kind: 'refused' };
  try {
    return { kind: 'fix', position: await readGrantedPosition() };
  } catch {
    return { kind: 'failed' };
  }
}
