import type { Standin } from '../standin/server';

/** The stand-in services started for this test file (see jest/environment.js). */
export function standin(): Standin {
  return (globalThis as unknown as { __STANDIN__: Standin }).__STANDIN__;
}
