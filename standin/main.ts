/** Starts the stand-in services on their fixed development ports. */
import { STANDIN_PORTS } from '../config/buildSettings';
import { startStandin } from './server';

startStandin({ ports: STANDIN_PORTS }).then(
  (standin) => {
    for (const [name, url] of Object.entries(standin.urls)) {
      process.stdout.write(`stand-in ${name} service: ${url}\n`);
    }
  },
  (error: Error) => {
    process.stderr.write(`stand-in could not start: ${error.message}\n`);
    process.exit(1);
  },
);
