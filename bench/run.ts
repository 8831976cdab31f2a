/**
 * npm run bench: builds the web app and the bare reference app, serves both
 * from one compressing static server, runs every measure in headless Chromium
 * and prints one table, which is also kept in bench/results/latest.json. It
 * exits non-zero when a goal is missed.
 *
 *   npm run bench                 build, then measure
 *   npm run bench -- --no-build   measure the builds in bench/artifacts/
 *
 * BENCH_PORT_BASE (28800) moves its six ports, BENCH_PAIRS (7) the number of
 * measured pairs after the warm-up pair.
 */
import path from 'node:path';

import { findChromium } from '../e2e/chromium.mjs';
import { serveStatic } from '../scripts/staticServer';
import { startStandin } from '../standin/server';
import { launchBrowser } from './browser';
import { APP_BUILD, benchPorts, buildApp, buildReference, REFERENCE_BUILD, ROOT } from './builds';
import { measureDashboard } from './dashboard';
import { measureFeed } from './feed';
import { formatTable, missed, writeResults, type Row } from './report';
import { measureStartup } from './startup';

const RESULTS = path.join(ROOT, 'bench', 'results', 'latest.json');
const log = (line: string) => process.stdout.write(`${line}\n`);

async function main(): Promise<number> {
  const chromium = findChromium();
  if (!chromium) {
    log('No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
    return 1;
  }
  const ports = benchPorts();
  const pairs = Number(process.env.BENCH_PAIRS ?? 7);
  if (!process.argv.includes('--no-build')) {
    log('Building the app and the reference app...');
    buildApp(ports);
    buildReference();
  }

  const standin = await startStandin({ ports: ports.standin });
  const appSite = await serveStatic(APP_BUILD, ports.appSite);
  const referenceSite = await serveStatic(REFERENCE_BUILD, ports.referenceSite);
  const browser = await launchBrowser(chromium);
  const rows: Row[] = [];
  try {
    log('First load and start-up...');
    rows.push(
      ...(await measureStartup(
        browser,
        {
          app: { url: appSite.url, root: APP_BUILD },
          reference: { url: referenceSite.url, root: REFERENCE_BUILD },
        },
        pairs,
        log,
      )),
    );
    log('The dashboard under latency...');
    rows.push(...(await measureDashboard(browser, appSite.url, standin, pairs, log)));
    log('The long feed...');
    rows.push(...(await measureFeed(browser, appSite.url, standin, pairs, log)));
  } finally {
    await browser.close();
    await appSite.close();
    await referenceSite.close();
    await standin.close();
  }

  log('');
  log(formatTable(rows));
  writeResults(RESULTS, rows, { pairs, ports });
  log(`\nWritten to ${path.relative(ROOT, RESULTS)}`);
  const failed = missed(rows);
  if (failed.length) log(`${failed.length} goal(s) missed.`);
  return failed.length ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: Error) => {
    process.stderr.write(`bench failed: ${error.stack ?? error.message}\n`);
    process.exit(1);
  },
);
