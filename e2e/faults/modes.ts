/** The ways a request of the fault run goes wrong. */
import { MANGLES } from '../../standin/mangle';
import type { Fault } from '../../standin/server';
import { FAULT_CLIENT_TIMEOUT_MS } from '../ports.mjs';

export type FaultMode = {
  name: string;
  fault: Fault;
  /** Applied to the Bearer calls only; a step without one is not run with it. */
  bearerOnly?: boolean;
  /** The server answers 200: the send counts as done, so a form may empty itself. */
  answered?: boolean;
};

export const FAULT_MODES: FaultMode[] = [
  { name: '500', fault: { kind: 'status', status: 500 } },
  {
    name: '401',
    fault: { kind: 'status', status: 401, body: { response_msg: 'Unauthorized' } },
    bearerOnly: true,
  },
  // Held past the client's time-out, then dropped.
  { name: 'time-out', fault: { kind: 'drop', afterMs: FAULT_CLIENT_TIMEOUT_MS + 1000 } },
  { name: 'dropped', fault: { kind: 'drop' } },
  ...MANGLES.map((mangle) => ({
    name: `200 ${mangle}`,
    fault: { kind: 'mangle', mangle } as const,
    answered: true,
  })),
];
