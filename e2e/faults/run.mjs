// The fault run (npm run test:faults): builds the web app against the run's
// stand-in ports with a short client time-out, then runs every route under
// every fault mode in Chromium (main.ts). Where no Chromium is installed it
// says so and runs nothing else.
import { spawnSync } from 'node:child_process';

import { buildWebFor } from '../build.mjs';
import { chromiumOrSkip } from '../chromium.mjs';
import { FAULT_CLIENT_TIMEOUT_MS, faultBuildDir, faultPorts } from '../ports.mjs';

const chromium = chromiumOrSkip('Fault run');
buildWebFor(faultPorts(), faultBuildDir(), {
  env: { REQUEST_TIMEOUT_MS: String(FAULT_CLIENT_TIMEOUT_MS) },
  quiet: true,
});

const run = spawnSync('npx', ['tsx', 'e2e/faults/main.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(run.status ?? 1);
