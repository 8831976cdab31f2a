// Builds the web app into `dir` against stand-in services on the given
// ports (the full set of service settings, with the stand-in's own values),
// with any further settings given. Ends the process if the build fails.
import { spawnSync } from 'node:child_process';

import { standinEnv } from '../config/buildSettings.js';

export function buildWebFor(ports, dir, { env = {}, quiet = false } = {}) {
  const loopback = (port) => `http://127.0.0.1:${port}`;
  const build = spawnSync('node', ['scripts/build-web.mjs', dir], {
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    env: {
      ...process.env,
      ...standinEnv({
        app: loopback(ports.app),
        general: loopback(ports.general),
        user: loopback(ports.user),
        gis: loopback(ports.gis),
      }),
      ...env,
    },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
