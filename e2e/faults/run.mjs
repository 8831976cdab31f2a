// The fault run (npm run test:faults): builds the web app against the run's
// stand-in ports with a short client time-out, then runs every route under
// every fault mode in Chromium (main.ts). Where no Chromium is installed it
// says so and runs nothing else.
import { spawnSync } from 'node:child_process';

import { standinEnv } from '../../config/buildSettings.js';
import { findChromium } from '../chromium.mjs';
import { FAULT_CLIENT_TIMEOUT_MS, faultBuildDir, faultPorts } from '../ports.mjs';

const chromium = findChromium();
if (!chromium) {
  process.stdout.write(
    'Fault run skipped: no Chromium found (install Debian\'s "chromium" package or set CHROMIUM_PATH).\n',
  );
  process.exit(0);
}

const ports = faultPorts();
const loopback = (port) => `http://127.0.0.1:${port}`;
const build = spawnSync('node', ['scripts/build-web.mjs', faultBuildDir()], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: {
    ...process.env,
    ...standinEnv({
      app: loopback(ports.app),
      general: loopback(ports.general),
      user: loopback(ports.user),
      gis: loopback(ports.gis),
    }),
    REQUEST_TIMEOUT_MS: String(FAULT_CLIENT_TIMEOUT_MS),
  },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const run = spawnSync('npx', ['tsx', 'e2e/faults/main.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(run.status ?? 1);
