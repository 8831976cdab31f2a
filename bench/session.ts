/**
 * A signed-in tourist for the measures of signed-in screens: signed in at the
 * stand-in the way the app signs in, and stored in the page as the app stores
 * the session in the browser, so the app starts signed in.
 */
import type { Browser } from 'playwright-core';

import { BASIC_PASSWORD, BASIC_USER, type Standin } from '../standin/server';
import { openPage, type Load } from './browser';
import { START_TEXT } from './startup';

const DEMO = { email: 'anna@example.com', password: 'demo1234' };
/** Ulaanbaatar, for the screens that ask for the device's position. */
const POSITION = { latitude: 47.9185, longitude: 106.9177 };

export async function signedInStorage(standin: Standin): Promise<Record<string, string>> {
  const basic = Buffer.from(`${BASIC_USER}:${BASIC_PASSWORD}`).toString('base64');
  const answer = await fetch(`${standin.urls.app}/oauth/tourist_login`, {
    method: 'POST',
    headers: { Authorization: `Basic ${basic}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...DEMO, language_id: 50, player_id: '' }),
  });
  if (answer.status !== 200) throw new Error(`stand-in sign-in answered ${answer.status}`);
  const record = (await answer.json()) as { token: string };
  return {
    token: record.token,
    loggedUser: JSON.stringify(record),
    lang: 'en',
    isSent: 'true',
  };
}

/** The app started signed in on loopback, with its start screen drawn. */
export async function openSignedIn(
  browser: Browser,
  url: string,
  storage: Record<string, string>,
  watchSelectors: string[],
): Promise<Load> {
  const load = await openPage(browser, url, {
    network: 'loopback',
    storage,
    geolocation: POSITION,
    probe: { watchTexts: [START_TEXT], watchSelectors },
  });
  await load.page.getByRole('button', { name: START_TEXT }).waitFor({ timeout: 60000 });
  return load;
}

/** Sets the time from which the page records requests and changes, and gives it. */
export function startRecording(load: Load): Promise<number> {
  return load.page.evaluate(() => {
    const probe = (window as unknown as { __bench: { since: number } }).__bench;
    probe.since = performance.now();
    return probe.since;
  });
}
