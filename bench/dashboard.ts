/**
 * The dashboard under latency: every stand-in answer held back by L, the
 * time from Home's first focus (its first request) to the last change the
 * answers bring to the page, and whether its loads go out side by side.
 */
import type { Browser } from 'playwright-core';

import type { Standin } from '../standin/server';
import { networkIdle, waitUntil } from './browser';
import type { ProbeState } from './pageProbe';
import { median, type Row } from './report';
import { openSignedIn, signedInStorage, startRecording } from './session';
import { START_TEXT } from './startup';

export const LATENCY_MS = 300;
/** How long the page must stay unchanged, with nothing under way, to count as drawn. */
const QUIET_MS = 1000;

type DashboardLoad = { drawnMs: number; chained: number; requests: number };

type Reading = ProbeState & { now: number };

/** Waits until every request has answered and the page stayed unchanged for QUIET_MS. */
async function settled(read: () => Promise<Reading>, timeoutMs: number): Promise<Reading> {
  let last = await read();
  await waitUntil(async () => {
    last = await read();
    if (last.requests.some((r) => r.end === null)) return false;
    const latest = Math.max(
      last.since,
      ...last.mutations,
      ...last.requests.map((r) => r.end ?? Infinity),
    );
    return last.now - latest >= QUIET_MS;
  }, timeoutMs);
  return last;
}

async function dashboardOnce(
  browser: Browser,
  url: string,
  standin: Standin,
  storage: Record<string, string>,
): Promise<DashboardLoad> {
  const load = await openSignedIn(browser, url, storage, []);
  try {
    await networkIdle(load, 300);
    standin.setLatency(LATENCY_MS);
    await startRecording(load);
    await load.page.getByRole('button', { name: START_TEXT }).click();
    const read = (): Promise<Reading> =>
      load.page.evaluate(() => ({
        ...(window as unknown as { __bench: ProbeState }).__bench,
        now: performance.now(),
      }));
    const state = await settled(read, 30000);

    const services = Object.values(standin.urls);
    const loads = state.requests.filter((r) => services.some((s) => r.url.startsWith(s)));
    if (loads.length === 0) throw new Error('Home made no requests');
    const focus = Math.min(...loads.map((r) => r.start));
    const drawn = Math.max(...state.mutations);
    return {
      drawnMs: drawn - focus,
      // A load that only started once another could have answered waited for it.
      chained: loads.filter((r) => r.start - focus >= LATENCY_MS * 0.8).length,
      requests: loads.length,
    };
  } finally {
    standin.setLatency(0);
    await load.close();
  }
}

export async function measureDashboard(
  browser: Browser,
  url: string,
  standin: Standin,
  runs: number,
  log: (line: string) => void,
): Promise<Row[]> {
  const storage = await signedInStorage(standin);
  const samples: DashboardLoad[] = [];
  for (let run = -1; run < runs; run += 1) {
    const result = await dashboardOnce(browser, url, standin, storage);
    if (run < 0) continue;
    samples.push(result);
    log(
      `  dashboard run ${run + 1}/${runs}: ${Math.round(result.drawnMs)} ms, ${result.requests} loads`,
    );
  }
  const drawn = median(samples.map((s) => s.drawnMs));
  const chained = Math.max(...samples.map((s) => s.chained));
  return [
    {
      id: 'P3',
      measure: `dashboard drawn, answers held ${LATENCY_MS} ms`,
      unit: 'ms',
      app: drawn,
      reference: LATENCY_MS,
      ratio: drawn / LATENCY_MS,
      goal: 1.5,
      goalText: '≤ 1.5 × L',
      met: drawn / LATENCY_MS <= 1.5,
      samples: { app: samples.map((s) => s.drawnMs), reference: [LATENCY_MS] },
    },
    {
      id: 'P3',
      measure: 'dashboard loads waiting on another',
      unit: 'count',
      app: chained,
      reference: null,
      ratio: null,
      goal: null,
      goalText: '0',
      met: chained === 0,
    },
  ];
}
