// Browser journeys: builds the web app and drives it in Chromium.
// Where no Chromium is installed it says so and runs nothing else.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { findChromium } from './chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  process.stdout.write(
    'Browser journeys skipped: no Chromium found (install Debian\'s "chromium" package or set CHROMIUM_PATH).\n',
  );
  process.exit(0);
}

const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const dir = path.join('e2e', 'journeys');
const files = fs
  .readdirSync(dir)
  .filter((f) => f.endsWith('.test.ts'))
  .map((f) => path.join(dir, f));
const run = spawnSync('npx', ['tsx', '--test', '--test-concurrency=1', ...files], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(run.status ?? 1);
