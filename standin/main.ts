/**
 * Starts the stand-in services on their fixed development ports, with the
 * answers that STANDIN_MANGLE names spoiled (see README.md here).
 */
import { STANDIN_PORTS } from '../config/buildSettings';
import { applyMangleSetting } from './mangle';
import { startStandin } from './server';

async function main() {
  const standin = await startStandin({ ports: STANDIN_PORTS });
  const mangled = applyMangleSetting(standin, process.env.STANDIN_MANGLE);
  for (const [name, url] of Object.entries(standin.urls)) {
    process.stdout.write(`stand-in ${name} service: ${url}\n`);
  }
  if (mangled) process.stdout.write(`${mangled}\n`);
}

main().catch((error: Error) => {
  process.stderr.write(`stand-in could not start: ${error.message}\n`);
  process.exit(1);
});
