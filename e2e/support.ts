/**
 * What every browser journey needs: the stand-in services on the ports the
 * web build was made for, the built app served on loopback, and Chromium
 * (Playwright gives every launch a fresh, empty profile).
 */
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startStandin, type Standin } from '../standin/server';
import { serveStatic } from '../scripts/staticServer';
import { journeyBuildDir, journeyPorts } from './ports.mjs';

export type Journey = {
  standin: Standin;
  page: Page;
  appUrl: string;
  screenshot(name: string): Promise<void>;
  close(): Promise<void>;
};

const ARTIFACTS = path.join(__dirname, 'artifacts');

/** Debian's Chromium (CHROMIUM_PATH), headless, with nothing of its own going on. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** The phone-sized window every browser run uses. */
export const VIEWPORT = { width: 412, height: 915 };

export async function startJourney(): Promise<Journey> {
  const standin = await startStandin({ ports: journeyPorts() });
  const web = await serveStatic(path.join(__dirname, '..', journeyBuildDir()), 0);
  let browser: Browser | undefined;
  try {
    browser = await launchBrowser();
  } catch (error) {
    await web.close();
    await standin.close();
    throw error;
  }
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(web.url);
  return {
    standin,
    page,
    appUrl: web.url,
    async screenshot(name) {
      fs.mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
    },
    async close() {
      await browser?.close();
      await web.close();
      await standin.close();
    },
  };
}
