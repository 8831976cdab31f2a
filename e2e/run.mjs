// Browser journeys: builds the web app against this run's stand-in ports and
// drives it in Chromium. Where no Chromium is installed it says so and runs
// nothing else.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { buildWebFor } from './build.mjs';
import { chromiumOrSkip } from './chromium.mjs';
import { journeyBuildDir, journeyPorts } from './ports.mjs';

const chromium = chromiumOrSkip('Browser journeys');
buildWebFor(journeyPorts(), journeyBuildDir());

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
