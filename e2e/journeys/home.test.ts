/*
 * Walks a guest through the dashboard and then signs in from it, with the browser set to a zone
 * far from Ulaanbaatar. The zone and position are put in place first and the page reloaded, so the
 * app starts under them. After the sections, the forecast days, the banners and the exchange
 * rates, the test looks back over the requests in the standin to see which credential each load
 * carried.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { stringTables } from '../../app/localization/strings';
import { forecastFor } from '../../standin/routes/places';
import { shown, startJourney, type Journey } from '../support';

const en = stringTables.en;
const HERE = { latitude: 47.9184, longitude: 106.9177 };

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(async () => {
  await journey?.close();
});

test('a guest sees the dashboard, swipes the banners, opens all rates, then signs in', async () => {
  const { page, standin, appUrl } = journey;
  // A browser west of UTC that has been given the position.
  const cdp = await page.context().newCDPSession(page);
  // Sent over the DevTools protocol because this journey's page is already open; such sessions
  // exist only in Chromium browsers.
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'America/New_York' });
  await page.context().grantPermissions(['geolocation'], { origin: new URL(appUrl).origin });
  await page.context().setGeolocation(HERE);
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.reload();
  // Proves the override took hold. getTimezoneOffset() counts minutes behind UTC, so UTC-5 gives
  // 300; the fixed January date keeps summer time, which would give 240, out of it.
  assert.equal(await page.evaluate(() => new Date(2026, 0, 1).getTimezoneOffset()), 300);

  await page.getByRole('heading', { name: 'Zenbrook' }).waitFor({ timeout: 20000 });
  await page.getByRole('radio', { name: 'English' }).click();
  await page.getByRole('button', { name: en.Continue }).click();

  // Every section of the guest's dashboard.
  await shown(page.getByRole('button', { name: 'Tuv' })).waitFor({ timeout: 15000 });
  // The absence checks below read once, so the loading placeholder has to be gone first.
  await page.getByTestId('container-loading').waitFor({ state: 'detached' });
  await shown(page.getByRole('button', { name: en.Login })).waitFor();
  const sections = [
    'The road to Terelj is closed for repairs on Saturday',
    'Naadam opens in the capital with archery and horse racing',
    'New direct flights to Ulaanbaatar from Seoul',
    'Steppe Trails',
    'CNY',
    'Nomad Felt Works',
    '5 products',
    'Улаанбаатар, Сүхбаатар',
  ];
  for (const text of sections) await shown(page.getByText(text).first()).waitFor();
  for (const title of [
    'news',
    'The nearest provinces',
    'Tour operators',
    'local brand',
    'weather',
  ]) {
    // The anchors demand the whole heading, so 'news' does not match a longer title containing it;
    // the case may differ.
    const name = new RegExp(`^${title}$`, 'i');
    assert.equal(await shown(page.getByRole('heading', { name })).count(), 1);
  }
  // This headline must stay off the guest's dashboard, unlike those in the list above.
  assert.equal(
    await shown(page.getByText("Herders' market days at the Narantuul market")).count(),
    0,
  );

  // The weekdays of the forecast are Ulaanbaatar's, although the browser is at UTC-5.
  const days = forecastFor(HERE.latitude, HERE.longitude);
  // Parses the date as midnight UTC and formats it in UTC too, so the zone of the machine running
  // the test cannot shift it. '2026-01-05' gives Mon; formatted in New York time the same instant
  // would give Sun.
  const weekday = (date: string) =>
    new Intl.DateTimeFormat('en-US', { weekday: 'short', timeZone: 'UTC' }).format(
      new Date(`${date}T00:00:00Z`),
    );
  const cells = shown(page.getByTestId('weather-day'));
  assert.equal(await cells.count(), days.length);
  for (let i = 0; i < days.length; i += 1) {
    // Each cell must open with its weekday as a whole word, in the same order as the forecast.
    assert.match(await cells.nth(i).innerText(), new RegExp(`^${weekday(days[i].date)}\\b`));
  }
  await journey.screenshot('home-1-guest');

  // Swiping the banners moves the dot.
  const activeDot = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="carousel-dot"]')].findIndex(
        (dot) => dot.getAttribute('data-testid') === 'carousel-dot-active',
      ),
    );
  // activeDot gives the position of the active dot among all dots, or -1 when none is active, so 0
  // is the first banner.
  assert.equal(await activeDot(), 0);
  const banners = shown(page.getByTestId('banners'));
  await banners.scrollIntoViewIfNeeded();
  const box = await banners.boundingBox();
  // boundingBox() gives null for an element that is not visible, and the sums below need real
  // numbers.
  assert.ok(box);
  // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the
  // banners first. Scrolling by the width of the box then moves on one banner.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="carousel-dot-active"]') !== null,
  );
  // Lets the scroll settle, because activeDot reads the page once and does not retry.
  await page.waitForTimeout(600);
  assert.equal(await activeDot(), 1);
  await journey.screenshot('home-2-second-banner');

  // All exchange rates, and back.
  await shown(page.getByRole('button', { name: 'All Todays exchange rate' })).click();
  const allRates = shown(page.getByTestId('exchange-rate-screen'));
  await allRates.getByText('USD', { exact: true }).waitFor();
  assert.equal(await allRates.getByTestId('exchange-rate-row').count(), 13);
  await journey.screenshot('home-3-all-rates');
  await shown(page.getByRole('button', { name: 'Back' })).click();
  await shown(page.getByRole('button', { name: 'All Todays exchange rate' })).waitFor();

  // Signing in from the dashboard: the header then shows the tourist and the bell.
  await shown(page.getByRole('button', { name: en.Login })).click();
  await shown(page.getByPlaceholder(en.pleaseEnterEmail)).fill('anna@example.com');
  await shown(page.getByPlaceholder(en.pleaseEnterPassword)).fill('demo1234');
  // More than one button can match this name, and Playwright refuses to click several matches,
  // hence last().
  await shown(page.getByRole('button', { name: en.Login, exact: true }))
    .last()
    .click();
  await shown(page.getByText('Smith Anna')).waitFor({ timeout: 15000 });
  await shown(page.getByRole('button', { name: en.notification })).waitFor();
  assert.equal(await shown(page.getByRole('button', { name: en.Login })).count(), 0);
  await journey.screenshot('home-4-signed-in');

  // Home's loads stay on the Basic credential; the header's tourist is Bearer.
  for (const path of ['/brand/get_brand_list', '/news/get_news_list', '/banner/get_banner_list']) {
    const sent = standin.requests(path, 'POST');
    assert.ok(sent.length >= 2);
    // Holds for every recorded load, so one sent with the tourist's Bearer token after signing in
    // would fail here.
    assert.ok(sent.every((r) => String(r.headers.authorization).startsWith('Basic ')));
  }
  const [tourist] = standin.requests('/user/get_tourist/{id}', 'GET');
  assert.match(String(tourist.headers.authorization), /^Bearer /);
  // The position was granted beforehand, so the whole walk must pass without a single browser
  // dialog.
  assert.deepEqual(dialogs, []);
});
