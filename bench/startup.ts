/**
 * First load and start-up: the app's start page against the reference's, in
 * alternating pairs, on loopback and on the phone network.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { networkIdle, openPage, type Network } from './browser';
import { checkRow, ratioRow, type Row } from './report';

/** The text both start screens draw, whose first frame ends start-up. */
export const START_TEXT = 'Continue';

/** Code of the map library, which only the map screens may load. */
const MAP_CODE = /maplibre/i;

/**
 * `url` is also the prefix by which a load's own transfers are told apart, and `root` the build
 * folder in which its script paths are looked up.
 */
export type Site = { url: string; root: string };

/**
 * `startMs` is the probe's mark, counted from navigation start; `jsBytes` is a part of `allBytes`.
 */
type StartLoad = {
  startMs: number;
  jsBytes: number;
  allBytes: number;
  scripts: string[];
  errors: string[];
};

async function loadStart(browser: Browser, site: Site, network: Network): Promise<StartLoad> {
  const load = await openPage(browser, site.url, {
    network,
    probe: { watchTexts: [START_TEXT], watchSelectors: [] },
  });
  try {
    // Polling every 100 ms does not coarsen the figure, since the page itself records the time of
    // the frame. The probe's `pending:` key does not end the wait; only the mark under the text
    // itself does.
    await load.page.waitForFunction(
      (text) =>
        (window as unknown as { __bench: { marks: Record<string, number> } }).__bench.marks[
          text
        ] !== undefined,
      START_TEXT,
      { timeout: 60000, polling: 100 },
    );
    // What the start screen asks for once drawn (its fonts, its pictures) belongs to the load.
    await networkIdle(load);
    const { marks } = await load.probe();
    // Only addresses under the site's own URL count, so answers from other origins stay out of the
    // byte sums.
    const own = load.transfers.filter((t) => t.url.startsWith(site.url));
    const sum = (list: typeof own) => list.reduce((total, t) => total + t.bodyBytes, 0);
    const scripts = own.filter((t) => t.type === 'script');
    return {
      startMs: marks[START_TEXT],
      jsBytes: sum(scripts),
      allBytes: sum(own),
      scripts: scripts.map((t) => new URL(t.url).pathname),
      errors: load.pageErrors,
    };
  } finally {
    // Also runs when the wait times out; the error still goes up and ends the run.
    await load.close();
  }
}

/**
 * Equal indexes in the two lists belong to the same pair, which `ratioRow` relies on when it
 * divides them.
 */
type Series = { app: StartLoad[]; reference: StartLoad[] };

/** One warm-up pair, then `pairs` pairs, app first in each. */
async function series(
  browser: Browser,
  sites: { app: Site; reference: Site },
  network: Network,
  pairs: number,
  log: (line: string) => void,
): Promise<Series> {
  const result: Series = { app: [], reference: [] };
  // Starting at -1 adds the warm-up: with `pairs` at 7 there are 8 rounds, and 7 are kept.
  for (let pair = -1; pair < pairs; pair += 1) {
    const app = await loadStart(browser, sites.app, network);
    const reference = await loadStart(browser, sites.reference, network);
    if (pair < 0) continue;
    result.app.push(app);
    result.reference.push(reference);
    log(
      `  ${network} pair ${pair + 1}/${pairs}: app ${Math.round(app.startMs)} ms, ` +
        `reference ${Math.round(reference.startMs)} ms`,
    );
  }
  return result;
}

/**
 * Searches the built files on disk, ignoring case, and passes over a script path that has no file
 * under `root`.
 */
function mapCodeIn(site: Site, scripts: string[]): string[] {
  return scripts.filter((script) => {
    const file = path.join(site.root, script);
    return fs.existsSync(file) && MAP_CODE.test(fs.readFileSync(file, 'utf8'));
  });
}

export async function measureStartup(
  browser: Browser,
  sites: { app: Site; reference: Site },
  pairs: number,
  log: (line: string) => void,
): Promise<Row[]> {
  // The two series run one after the other, so they do not compete for the machine.
  const loopback = await series(browser, sites, 'loopback', pairs, log);
  const phone = await series(browser, sites, 'phone', pairs, log);
  const pick = (s: Series, key: 'startMs' | 'jsBytes' | 'allBytes') => ({
    app: s.app.map((l) => l[key]),
    reference: s.reference.map((l) => l[key]),
  });
  // The scripts of the first measured loopback load stand for the initial JS.
  const withMap = mapCodeIn(sites.app, loopback.app[0]?.scripts ?? []);
  // Covers the app's measured loads on both networks; errors of the warm-up pair and of the
  // reference are not counted.
  const errors = [...loopback.app, ...phone.app].flatMap((l) => l.errors);
  // The number in each ratio row is the highest ratio that passes: at 1.1, 105 KB against 100 KB
  // (1.05) meets the goal and 115 KB (1.15) misses it.
  return [
    ratioRow(
      { id: 'P1', measure: 'initial JS (gzip)', unit: 'KB' },
      pick(loopback, 'jsBytes'),
      1.1,
    ),
    checkRow(
      { id: 'P1', measure: 'map library code in the initial JS' },
      withMap.length ? `in ${withMap.join(', ')}` : 'none',
      'none',
      withMap.length === 0,
    ),
    ratioRow(
      { id: 'P1b', measure: 'all bytes of the first load', unit: 'KB' },
      pick(loopback, 'allBytes'),
      1.5,
    ),
    ratioRow(
      { id: 'P2', measure: `start-up to "${START_TEXT}", phone network`, unit: 'ms' },
      pick(phone, 'startMs'),
      1.2,
    ),
    ratioRow(
      { id: 'P2', measure: `start-up to "${START_TEXT}", loopback`, unit: 'ms' },
      pick(loopback, 'startMs'),
      1.1,
    ),
    checkRow(
      { id: 'P2', measure: 'errors in the page during start-up' },
      errors.length ? errors.slice(0, 3).join(' | ') : 'none',
      'none',
      errors.length === 0,
    ),
  ];
}
