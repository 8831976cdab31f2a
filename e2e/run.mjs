// Browser journeys: builds the web app against this run's stand-in ports and
// drives it in Chromium. Where no Chromium is installed it says so and runs
// nothing else.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { standinEnv } from '../config/buildSettings.js';
import { findChromium } from './chromium.mjs';
import { journeyBuildDir, journeyPorts } from './ports.mjs';

const chromium = findChromium();
if (!chromium) {
  process.stdout.write(
    'Browser journeys skipped: no Chromium found (install Debian\'s "chromium" package or set CHROMIUM_PATH).\n',
  );
  process.exit(0);
}

const ports = journeyPorts();
const loopback = (port) => `http://127.0.0.1:${port}`;
// The stand-in on other ports than `npm start`'s: the full set of service
// settings, with the stand-in's own values.
const buildEnv = {
  ...process.env,
  ...standinEnv({
    app: loopback(ports.app),
    general: loopback(ports.general),
    user: loopback(ports.user),
    gis: loopback(ports.gis),
  }),
};
const build = spawnSync('node', ['scripts/build-web.mjs', journeyBuildDir()], {
  stdio: 'inherit',
  env: buildEnv,
});
if (build.status !== 0) process.exit(build.status ?? 1);

const dir = path.join('e2e', 'journeys');
const only = process.argv.slice(2);
const files = fs
  .readdirSync(dir)
  .filter((f) => f.endsWith('.test.ts'))
  .filter((f) => only.length === 0 || only.some((name) => f.includes(name)))
  .map((f) => path.join(dir, f));
const run = spawnSync('npx', ['tsx', '--test', '--test-concurrency=1', ...files], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(run.status ?? 1);
