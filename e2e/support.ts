/**
 * What every browser journey needs: the stand-in services on the ports the
 * web build was made for, the built app served on loopback, and Chromium
 * (Playwright gives every launch a fresh, empty profile).
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import { stringTables } from '../app/localization/strings';
import { startStandin, type Standin } from '../standin/server';
import { serveStatic } from '../scripts/staticServer';
import { checkA11y } from './axe';
import { CHROMIUM_ARGS } from './chromium.mjs';
import { journeyBuildDir, journeyPorts } from './ports.mjs';

export type Journey = {
  standin: Standin;
  page: Page;
  appUrl: string;
  /**
   * A state of the screen the journey has reached: axe-core finds nothing
   * critical or serious on it (see `checkA11y`), and its picture is kept
   * in e2e/artifacts.
   */
  screenshot(name: string): Promise<void>;
  /** Only the picture, for a journey that has failed. */
  picture(name: string): Promise<void>;
  close(): Promise<void>;
};

const ARTIFACTS = path.join(__dirname, 'artifacts');

/** Debian's Chromium (CHROMIUM_PATH), headless, with nothing of its own going on. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: CHROMIUM_ARGS,
  });
}

/** The phone-sized window every browser run uses. */
export const VIEWPORT = { width: 412, height: 915 };

/** The screens below the one on show stay in the page, hidden: look only at what is visible. */
export const shown = (locator: Locator) => locator.filter({ visible: true });

/**
 * What is on show outside the Home tab, which stays in the page beside the
 * other tabs with a tourist header and weather of its own.
 */
export const outsideHome = (locator: Locator) =>
  shown(locator.and(locator.page().locator(':not([data-testid="home"] *)')));

export type JourneyOptions = {
  /**
   * The time zone of the browser (Playwright's `timezoneId`). The stand-in,
   * which runs in this process, keeps its dates in the same zone, so "today"
   * is the same day for both.
   */
  timezoneId?: string;
};

export async function startJourney(options: JourneyOptions = {}): Promise<Journey> {
  const { timezoneId } = options;
  if (timezoneId) process.env.TZ = timezoneId;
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
  const context = await browser.newContext({ viewport: VIEWPORT, timezoneId });
  const page = await context.newPage();
  await page.goto(web.url);
  const picture = async (name: string) => {
    fs.mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
  };
  return {
    standin,
    page,
    appUrl: web.url,
    async screenshot(name) {
      await picture(name);
      await checkA11y(page, name);
    },
    picture,
    async close() {
      await browser?.close();
      await web.close();
      await standin.close();
    },
  };
}

/**
 * From the start screen, in English: Continue, then the guest's Login
 * button on Home, and a demo tourist's sign-in.
 */
export async function signInFromStart(page: Page, email: string): Promise<void> {
  const en = stringTables.en;
  await page.getByRole('heading', { name: 'Zenbrook' }).waitFor({ timeout: 20000 });
  await page.getByRole('radio', { name: 'English' }).click();
  await page.getByRole('button', { name: en.Continue }).click();
  await page.getByRole('button', { name: en.Login }).click();
  await page.getByRole('heading', { name: en.Login }).waitFor();
  await page.getByPlaceholder(en.pleaseEnterEmail).fill(email);
  await page.getByPlaceholder(en.pleaseEnterPassword).fill('demo1234');
  await page.getByRole('button', { name: en.Login, exact: true }).last().click();
  await page.getByRole('tab', { name: en.Calendar }).waitFor();
}

/** A picture for the file chooser: the app's own login picture, a PNG. */
export const DEMO_PICTURE = fs.readFileSync(
  path.join(__dirname, '..', 'app', 'assets', 'Images', 'Login-Image.png'),
);

/** Opens a form's picker from its row, taps a choice and closes the picker. */
export async function chooseInPicker(page: Page, rowLabel: string, choice: string): Promise<void> {
  await page.getByRole('button', { name: rowLabel }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('radio', { name: choice, exact: true }).click();
  await dialog.getByRole('button', { name: stringTables.en.close }).click();
  await dialog.waitFor({ state: 'detached' });
}

const two = (n: number) => String(n).padStart(2, '0');

/** What a day strip's month chip reads for a date: "YYYY - MM". */
export const chipText = (date: Date) => `${date.getFullYear()} - ${two(date.getMonth() + 1)}`;

/** Picks a day through a day strip's month chip and its date dialog, named by the strip's title. */
export async function pickDay(page: Page, title: string, day: Date): Promise<void> {
  const text = `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
  await shown(page.getByRole('button', { name: /^Select: / })).click();
  await page.locator(`input[type="date"][aria-label="${title}"]`).fill(text);
  await page.getByRole('button', { name: 'Confirm' }).click();
}

/**
 * Opens a route that no control of the app leads to, as the app's own code
 * would: through the navigation of the screen on show, found from the page's
 * React tree, whose navigator (or one above it) holds the route.
 */
export async function openByName(page: Page, name: string, params?: object): Promise<void> {
  const opened = await page.evaluate(
    ({ name, params }) => {
      type Navigation = {
        navigate(name: string, params?: object): void;
        getState(): { routeNames: string[] };
      };
      type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: Navigation } };
      const start = document.querySelector('[role="tablist"]') ?? document.querySelector('#root *');
      const key = start && Object.keys(start).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? ((start as unknown as Record<string, Fiber>)[key] ?? null) : null;
      for (; fiber; fiber = fiber.return) {
        const navigation = fiber.memoizedProps?.navigation;
        if (navigation?.getState?.().routeNames.includes(name)) {
          navigation.navigate(name, params);
          return true;
        }
      }
      return false;
    },
    { name, params },
  );
  assert.ok(opened, `no navigator on show holds the route ${name}`);
}
