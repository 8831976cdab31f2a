/**
 * The fault run: every route of the route table, as each of its users,
 * first cleanly and then with every request of each of its steps failing in
 * each fault mode. Several workers share the work, each with its own
 * stand-in, its own copy of the web app's origin and its own browser
 * context per pair. Prints one line per failing pair, then "N passed, N
 * failed". Arguments narrow the run to the routes whose names hold them.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { DEFAULT_SETTINGS } from '../../config/buildSettings';
import type { AppRouteName } from '../../app/navigation/types';
import { serveStatic } from '../../scripts/staticServer';
import { startStandin, type ServiceName, type Standin } from '../../standin/server';
import { launchBrowser, VIEWPORT } from '../support';
import { appOn, DEMO_PASSWORD, TOURIST_EMAIL, type Who } from './app';
import { checkPage, ON_SHOW, trackRequests, watchPage } from './checks';
import { startDispatcher } from './dispatcher';
import { FAULT_MODES, type FaultMode } from './modes';
import { ROUTES, type RouteRow, type Step } from './routes';
import { faultBuildDir, faultPorts } from '../ports.mjs';

/**
 * Half the machine's cores and one more, two to eight, unless FAULT_WORKERS
 * says: each worker's page keeps about one core busy drawing, and the
 * browser and the stand-ins need the rest (five workers on eight cores).
 */
const WORKERS = Math.max(
  1,
  Number(
    process.env.FAULT_WORKERS ??
      Math.min(8, Math.max(2, Math.floor(os.availableParallelism() / 2) + 1)),
  ),
);
/** FAULT_VERBOSE=1: a line for every pair, with its time, and the console of failing ones. */
const VERBOSE = process.env.FAULT_VERBOSE === '1';
const ARTIFACTS = path.join(__dirname, '..', 'artifacts', 'faults');
const BASIC = DEFAULT_SETTINGS.appConfig.HEADER_BASIC_AUTH_TOKEN;
/** Every text that must never reach the console, besides the tokens of the run. */
const SECRETS = [
  BASIC,
  Buffer.from(BASIC, 'base64').toString('utf8'),
  DEFAULT_SETTINGS.GIS_SERVICE_KEY,
  DEMO_PASSWORD,
  'Steppe2026',
];

/**
 * Pairs whose failure the run expects, with the reason; a listed problem
 * does not fail its pair. Each entry names the pair's label and the problem.
 */
const EXPECTED: { label: RegExp; problem: string; reason: string }[] = [];

type Request = { service: ServiceName; method: string; path: string; bearer: boolean };

type Target = { route: AppRouteName; row: RouteRow; who: Who };

type Pair = Target & { fault?: { step: number; requests: Request[]; mode: FaultMode } };

type Outcome = { label: string; problems: string[]; requests: Request[][] };

type Worker = {
  index: number;
  standin: Standin;
  origin: string;
  /**
   * The worker's page, at a file of the app's origin without the app (to set
   * the stored values on). A page that will not leave the last pair's app is
   * replaced, and that is said.
   */
  freshPage(label: string): Promise<Page>;
  close(): Promise<void>;
};

/** Opening the route, then the steps of its action that are for this user. */
const stepsOf = (row: RouteRow, who: Who): Step[] => [
  ...(row.from ? [{ ...row.from, handsOn: true }] : []),
  { name: 'open', run: row.open },
  ...(row.action ?? []).filter((step) => !step.who || step.who === who),
];

function labelOf(pair: Pair): string {
  const head = `${pair.route} (${pair.who})`;
  if (!pair.fault) return `${head} · no fault`;
  const step = stepsOf(pair.row, pair.who)[pair.fault.step];
  return `${head} · ${step.name} · ${pair.fault.mode.name}`;
}

async function signIn(standin: Standin): Promise<Record<string, unknown>> {
  const answer = await fetch(`${standin.urls.app}/oauth/tourist_login`, {
    method: 'POST',
    headers: { Authorization: `Basic ${BASIC}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email: TOURIST_EMAIL,
      password: DEMO_PASSWORD,
      language_id: 50,
      player_id: '',
    }),
  });
  if (answer.status !== 200) throw new Error(`the demo sign-in answered ${answer.status}`);
  return (await answer.json()) as Record<string, unknown>;
}

function distinct(requests: Standin['received']): Request[] {
  const seen = new Map<string, Request>();
  for (const r of requests) {
    const bearer = String(r.headers.authorization ?? '').startsWith('Bearer ');
    const key = `${r.service} ${r.method} ${r.path} ${bearer}`;
    if (!seen.has(key))
      seen.set(key, { service: r.service, method: r.method, path: r.path, bearer });
  }
  return [...seen.values()];
}

async function runPair(worker: Worker, pair: Pair): Promise<Outcome> {
  const { standin } = worker;
  const began = Date.now();
  const times: string[] = [];
  const lap = (what: string) => times.push(`${what} ${Date.now() - began}`);
  standin.reset();
  const tokens: string[] = [];
  const state = standin.state;
  const issue = state.issueToken;
  state.issueToken = (id) => {
    const token = issue(id);
    tokens.push(token);
    return token;
  };

  const stored: [string, string][] = [
    ['lang', 'en'],
    ['isSent', 'true'],
  ];
  if (pair.who === 'tourist') {
    const record = await signIn(standin);
    stored.push(['token', String(record.token)], ['loggedUser', JSON.stringify(record)]);
  }
  const label = labelOf(pair);
  const problems: string[] = [];
  const requests: Request[][] = [];
  const page = await worker.freshPage(label);
  await page.evaluate((values) => {
    localStorage.clear();
    sessionStorage.clear();
    for (const [key, value] of values) localStorage.setItem(key, value);
  }, stored);
  const watch = watchPage(page);
  const traffic = trackRequests(page);
  try {
    const app = appOn(page, pair.who);
    page.setDefaultTimeout(10000);
    await page.goto(worker.origin);
    await page.getByRole('heading', { name: 'Zenbrook' }).waitFor({ timeout: 20000 });
    lap('start');
    let reached = true;
    try {
      await pair.row.reach?.(app);
      await traffic.settle();
      lap('reach');
    } catch (error) {
      reached = false;
      problems.push(`could not reach the route: ${firstLine(error)}`);
    }

    const steps = stepsOf(pair.row, pair.who);
    for (let index = 0; reached && index < steps.length; index += 1) {
      const step = steps[index];
      const faulted = pair.fault?.step === index;
      // From the faulted step on, a step may not get through; everything before it must.
      const underFault = pair.fault !== undefined && index >= pair.fault.step;
      if (faulted && pair.fault) {
        const { mode } = pair.fault;
        for (const r of pair.fault.requests) {
          if (mode.bearerOnly && !r.bearer) continue;
          standin.fault(r.path, mode.fault, { service: r.service, method: r.method });
        }
      }
      page.setDefaultTimeout(underFault ? 3000 : 10000);
      const mark = standin.received.length;
      let done = true;
      try {
        await step.run(app);
      } catch (error) {
        done = false;
        if (!underFault) problems.push(`could not ${step.name}: ${firstLine(error)}`);
      }
      // A screen that has just opened may start its loads a little after its code
      // has come; the clean run, which tells each step's requests, waits longest.
      const quiet = pair.fault ? (index === 0 ? 300 : 150) : 600;
      if (!(await traffic.settle(quiet))) {
        problems.push(`requests are still under way after 20 s (${traffic.pending().join(' ')})`);
      }
      requests.push(distinct(standin.received.slice(mark)));
      lap(
        `${step.name}${VERBOSE && !pair.fault ? ` (${requests[index].map((r) => r.path).join(' ')})` : ''}`,
      );
      // A run ends with its faulted step, unless that hands what it loaded on to the route.
      if ((faulted && !step.handsOn) || !done) break;
    }

    // Some work between the answers sends nothing (reading the position):
    // a spinner gets a few seconds more of quiet to go.
    const spinners = app.shown(page.locator(`[role="progressbar"]${ON_SHOW}`));
    for (const until = Date.now() + 5000; Date.now() < until && (await spinners.count()) > 0;) {
      await traffic.settle();
    }

    const faultedStep = pair.fault ? steps[pair.fault.step] : undefined;
    const keeps = pair.fault && !pair.fault.mode.answered ? faultedStep?.keeps : undefined;
    problems.push(...(await checkPage(app, watch, { secrets: [...SECRETS, ...tokens], keeps })));
    if (VERBOSE && problems.length > 0) {
      process.stdout.write(`  console of ${label}:\n    ${watch.console.join('\n    ')}\n`);
    }
    if (problems.length > 0 || process.env.FAULT_SHOTS === '1') {
      fs.mkdirSync(ARTIFACTS, { recursive: true });
      const file = label.replace(/[^\w.-]+/g, '_');
      await page.screenshot({ path: path.join(ARTIFACTS, `${file}.png`) }).catch(() => {});
    }
  } catch (error) {
    problems.push(`the run broke off: ${firstLine(error)}`);
  } finally {
    watch.stop();
    traffic.stop();
  }
  if (VERBOSE) process.stdout.write(`  ${label} [${times.join(', ')}]\n`);
  const unexpected = problems.filter(
    (problem) => !EXPECTED.some((e) => e.label.test(label) && problem.startsWith(e.problem)),
  );
  return { label, problems: unexpected, requests };
}

function firstLine(error: unknown): string {
  return (error instanceof Error ? error.message : String(error)).split('\n')[0];
}

/**
 * Runs every pair, each worker taking the next one when it is free: the
 * clean runs first, and each clean run's faulted pairs as soon as it is in.
 */
async function runAll(
  workers: Worker[],
  targets: Target[],
  report: (outcome: Outcome) => void,
): Promise<void> {
  const queue: Pair[] = [...targets];
  let running = 0;
  const idle: (() => void)[] = [];
  const wake = () => idle.splice(0).forEach((resume) => resume());
  await Promise.all(
    workers.map(async (worker) => {
      for (;;) {
        const pair = queue.shift();
        if (!pair) {
          if (running === 0) return wake();
          await new Promise<void>((resume) => idle.push(resume));
          continue;
        }
        running += 1;
        const outcome = await runPair(worker, pair);
        report(outcome);
        if (!pair.fault) queue.push(...faultedPairs(pair, outcome));
        running -= 1;
        wake();
      }
    }),
  );
}

/** A clean run's pairs: every fault mode on every step that made requests. */
function faultedPairs(target: Target, clean: Outcome): Pair[] {
  return clean.requests.flatMap((requests, step) =>
    requests.length === 0
      ? []
      : FAULT_MODES.filter((mode) => !mode.bearerOnly || requests.some((r) => r.bearer)).map(
          (mode) => ({ ...target, fault: { step, requests, mode } }),
        ),
  );
}

/**
 * A worker: its own stand-in, the web build served on its own port (so its
 * own origin) and one page, used for pair after pair so that the browser
 * keeps the app's files.
 */
async function startWorker(browser: Browser, index: number): Promise<Worker> {
  const standin = await startStandin();
  const root = path.join(__dirname, '..', '..', faultBuildDir());
  const web = await serveStatic(root, 0, '127.0.0.1', { keep: true });
  const context = await browser.newContext({
    viewport: VIEWPORT,
    permissions: ['geolocation'],
    geolocation: { latitude: 47.9184, longitude: 106.9177 },
  });
  const open = async () => {
    const fresh = await context.newPage();
    fresh.on('dialog', (dialog) => void dialog.dismiss());
    return fresh;
  };
  let page = await open();
  let last = '';
  const blank = `${web.url}/metadata.json`;
  return {
    index,
    standin,
    origin: web.url,
    async freshPage(label) {
      try {
        await page.goto(blank, { timeout: 10000 });
      } catch {
        process.stdout.write(`The page of ${last} would not leave it; it is replaced.\n`);
        await page.close({ runBeforeUnload: false }).catch(() => {});
        page = await open();
        await page.goto(blank);
      }
      last = label;
      return page;
    },
    async close() {
      await context.close();
      await web.close();
      await standin.close();
    },
  };
}

async function main() {
  const only = process.argv.slice(2);
  const started = Date.now();
  const targets: Target[] = [];
  for (const [route, row] of Object.entries(ROUTES) as [
    AppRouteName,
    (typeof ROUTES)[AppRouteName],
  ][]) {
    if (only.length > 0 && !only.some((name) => route.includes(name))) continue;
    if (!('sameAs' in row)) for (const who of row.who) targets.push({ route, row, who });
  }

  const browser = await launchBrowser();
  const workers = await Promise.all(
    Array.from({ length: WORKERS }, (_, i) => startWorker(browser, i)),
  );
  const byOrigin = new Map(workers.map((w) => [w.origin, w.standin]));
  const dispatcher = await startDispatcher(
    faultPorts(),
    (origin) => (origin && byOrigin.get(origin)) || workers[0].standin,
  );
  let passed = 0;
  let failed = 0;
  const report = (outcome: Outcome) => {
    if (outcome.problems.length === 0) passed += 1;
    else {
      failed += 1;
      process.stdout.write(`FAIL ${outcome.label}: ${outcome.problems.join('; ')}\n`);
    }
  };
  try {
    await runAll(workers, targets, report);
  } finally {
    await Promise.all(workers.map((w) => w.close()));
    await browser.close();
    await dispatcher.close();
  }
  const seconds = Math.round((Date.now() - started) / 1000);
  process.stdout.write(`Fault run over ${targets.length} route users in ${seconds} s\n`);
  process.stdout.write(`${passed} passed, ${failed} failed\n`);
  process.exit(failed > 0 ? 1 : 0);
}

main().catch((error: Error) => {
  process.stderr.write(`The fault run could not start: ${error.message}\n`);
  process.exit(1);
});
