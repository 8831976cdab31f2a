/** Runs the web build together with the stand-in services on loopback. */
import path from 'node:path';

import { STANDIN_PORTS } from '../config/buildSettings';
import { applyMangleSetting } from '../standin/mangle';
import { startStandin } from '../standin/server';
import { serveStatic } from './staticServer';

/**
 * `??` falls back for an unset variable alone; a WEB_PORT of 0 lets the system pick a free port,
 * which `web.url` then reports.
 */
export const WEB_PORT = Number(process.env.WEB_PORT ?? 19006);

async function main() {
  const standin = await startStandin({ ports: STANDIN_PORTS });
  // Set before the web server listens, so the first page load already meets the spoiled answers; a
  // malformed setting throws and ends in the catch below.
  const mangled = applyMangleSetting(standin, process.env.STANDIN_MANGLE);
  const web = await serveStatic(path.join(__dirname, '..', 'dist'), WEB_PORT);
  for (const [name, url] of Object.entries(standin.urls)) {
    process.stdout.write(`stand-in ${name} service: ${url}\n`);
  }
  if (mangled) process.stdout.write(`${mangled}\n`);
  process.stdout.write(`\nOpen the app at ${web.url}\n`);
}

main().catch((error: Error) => {
  process.stderr.write(`Could not start: ${error.message}\n`);
  process.exit(1);
});
