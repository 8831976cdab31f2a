/**
 * Headless Chromium for the measures: one browser per run, a fresh context
 * (empty profile, cache disabled) per page load, optional phone-like network
 * emulation, and the byte count of every response.
 */
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { CHROMIUM_ARGS } from '../e2e/chromium.mjs';

import { installProbe, type ProbeOptions, type ProbeState } from './pageProbe';

/** A phone on a mobile network: 10 Mbit/s down, 5 up, 40 ms latency. */
export const PHONE_NETWORK = {
  offline: false,
  latency: 40,
  downloadThroughput: (10 * 1000 * 1000) / 8,
  uploadThroughput: (5 * 1000 * 1000) / 8,
};

export type Network = 'phone' | 'loopback';

export type Transfer = { url: string; type: string; bodyBytes: number };

export type Load = {
  page: Page;
  context: BrowserContext;
  transfers: Transfer[];
  pageErrors: string[];
  /** Requests under way (any origin). */
  inFlight(): number;
  probe(): Promise<ProbeState>;
  close(): Promise<void>;
};

export type LoadOptions = {
  network: Network;
  probe: ProbeOptions;
  /** localStorage entries set before the app's scripts run. */
  storage?: Record<string, string>;
  geolocation?: { latitude: number; longitude: number };
};

export async function launchBrowser(executablePath: string): Promise<Browser> {
  return chromium.launch({
    executablePath,
    headless: true,
    args: CHROMIUM_ARGS,
  });
}

/** Opens `url` in a fresh context; the load is measured from its navigation start. */
export async function openPage(browser: Browser, url: string, options: LoadOptions): Promise<Load> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    ...(options.geolocation
      ? { geolocation: options.geolocation, permissions: ['geolocation'] }
      : {}),
  });
  // tsx keeps function names with a helper the page does not have.
  await context.addInitScript({
    content: `var __name = (f) => f; (${installProbe.toString()})(${JSON.stringify(options.probe)});`,
  });
  if (options.storage) {
    await context.addInitScript((entries: Record<string, string>) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, options.storage);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (options.network === 'phone')
    await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK);

  const transfers: Transfer[] = [];
  const pageErrors: string[] = [];
  const pending: Promise<void>[] = [];
  let inFlight = 0;
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.on('request', () => {
    inFlight += 1;
  });
  page.on('requestfailed', () => {
    inFlight -= 1;
  });
  page.on('requestfinished', (request) => {
    pending.push(
      request
        .sizes()
        .then((sizes) => {
          transfers.push({
            url: request.url(),
            type: request.resourceType(),
            bodyBytes: sizes.responseBodySize,
          });
        })
        .catch(() => undefined)
        .finally(() => {
          inFlight -= 1;
        }),
    );
  });

  await page.goto(url, { waitUntil: 'commit' });
  return {
    page,
    context,
    transfers,
    pageErrors,
    inFlight: () => inFlight,
    probe: () => page.evaluate(() => (window as unknown as { __bench: ProbeState }).__bench),
    async close() {
      await Promise.all(pending);
      await context.close();
    },
  };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until `done()` holds, checking every 25 ms; false once `timeoutMs` has passed. */
export async function waitUntil(
  done: () => boolean | Promise<boolean>,
  timeoutMs: number,
): Promise<boolean> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await done()) return true;
    await sleep(25);
  }
  return false;
}

/** Waits until no request has been under way for `quietMs` (at most `timeoutMs`). */
export async function networkIdle(load: Load, quietMs = 500, timeoutMs = 15000): Promise<void> {
  let quietSince = Date.now();
  await waitUntil(() => {
    if (load.inFlight() > 0) quietSince = Date.now();
    return Date.now() - quietSince >= quietMs;
  }, timeoutMs);
}
