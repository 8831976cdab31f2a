/*
 * Drives one browser page from Home through a province, a monument and its route, then to a brand
 * and the map of its places. Listeners for responses and dialogs are attached before a reload, so
 * they hold what the page loaded and opened from that moment on. Later steps wait for what the
 * screen draws, then compare it with the requests the standin recorded. The steps depend on their
 * order: the request counts near the end include the calls made by earlier screens.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { stringTables } from '../../app/localization/strings';
import { shown, startJourney, type Journey } from '../support';

const en = stringTables.en;
/**
 * The province request below spells these numbers out as strings (x '106.9177', y '47.9184'), so a
 * change here must be made there too.
 */
const HERE = { latitude: 47.9184, longitude: 106.9177 };

/** Code of the map library, which only a map screen may bring. */
const MAP_CODE = /maplibre/i;

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(async () => {
  // If startJourney failed, journey is still undefined, and the optional call keeps a second error
  // from covering the first.
  await journey?.close();
});

/** How many pixels of a shown element are the app's green (the route line's colour). */
async function greenPixels(page: Page, element: Locator): Promise<number> {
  // The screenshot holds the pixels as shown, and the browser itself decodes the PNG, so the test
  // needs no image library.
  const png = await element.screenshot();
  return page.evaluate(async (base64) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${base64}`;
    // Drawing before the picture is decoded could leave the canvas empty and give a count of 0.
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d');
    if (!context) return 0;
    context.drawImage(picture, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let count = 0;
    // The data holds four bytes per pixel (red, green, blue, alpha), so i moves by four and alpha
    // is ignored.
    for (let i = 0; i < data.length; i += 4) {
      const [r, g, b] = [data[i], data[i + 1], data[i + 2]];
      // The tolerance lets slightly blended pixels count: (30, 205, 100) passes with differences
      // of 25 and 14, while (45, 180, 86) fails because its red is not below 40.
      if (r < 40 && Math.abs(g - 180) < 30 && Math.abs(b - 86) < 30) count += 1;
    }
    return count;
  }, png.toString('base64'));
}

test('from Home to a province, a monument and its route on the map, which loads only then, and a brand on the map', async () => {
  const { page, standin, appUrl } = journey;
  // The permission belongs to an origin, so any path in appUrl is cut off. It is granted before
  // the reload, so that the app finds it from its start.
  await page.context().grantPermissions(['geolocation'], { origin: new URL(appUrl).origin });
  await page.context().setGeolocation(HERE);
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // Once a dialog listener exists, Playwright no longer closes dialogs itself, and an open one
    // would block the page.
    void dialog.dismiss();
  });
  const loaded: { url: string; body: Promise<string> }[] = [];
  page.on('response', (response) => {
    const url = response.url();
    // Reading starts at once, while the body is still at hand, and the promise is kept for later.
    // A failed read becomes '' instead of an unhandled rejection.
    if (url.startsWith(appUrl)) loaded.push({ url, body: response.text().catch(() => '') });
  });
  await page.reload();

  await page.getByRole('heading', { name: 'Zenbrook' }).waitFor({ timeout: 20000 });
  await page.getByRole('radio', { name: 'English' }).click();
  await page.getByRole('button', { name: en.Continue }).click();
  const province = shown(page.getByRole('button', { name: /^Ulaanbaatar \d/ }));
  await province.waitFor({ timeout: 15000 });
  await page.getByTestId('container-loading').waitFor({ state: 'detached' });

  // Up to here, with the dashboard drawn, nothing of the map library has come.
  const firstLoad = [...loaded];
  // Without this check the loop below would also pass on an empty list. firstLoad is a copy, so
  // responses that arrive during its awaits do not join it.
  assert.ok(firstLoad.some(({ url }) => url.endsWith('.js')));
  for (const { url, body } of firstLoad) {
    assert.doesNotMatch(url, MAP_CODE, url);
    assert.doesNotMatch(await body, MAP_CODE, `map library code in ${url}`);
  }

  // The province: its monuments, asked for with the position Home holds.
  await province.click();
  await shown(page.getByText(`Ulaanbaatar ${en.Province}`)).waitFor();
  const gandan = shown(page.getByRole('button', { name: 'Gandan Monastery' }));
  await gandan.waitFor();
  await shown(page.getByRole('button', { name: 'Sukhbaatar Square' })).waitFor();
  const [monuments] = standin.requests('/aimag_mashrut/get_aimag_mashrut_list', 'POST');
  assert.deepEqual(monuments.body, {
    kind: 'json',
    value: {
      filter: [
        { field_name: 'aimag_id', operation: '=', value: '52' },
        { field_name: 'language_id', operation: '=', value: '50' },
      ],
      x: '106.9177',
      y: '47.9184',
    },
  });
  assert.match(String(monuments.headers.authorization), /^Basic /);
  await journey.screenshot('maps-1-province');

  // The monument, then its route.
  await gandan.click();
  await shown(page.getByRole('button', { name: en.calculateRoute })).waitFor();
  await shown(page.getByText(/^The largest monastery of the capital/)).waitFor();
  await journey.screenshot('maps-2-monument');
  await shown(page.getByRole('button', { name: en.calculateRoute })).click();

  const summary = shown(page.getByRole('radio', { name: new RegExp(`^${en.travelTime}`) }));
  await summary.getByText(/^\d{2} hour,\d{2} minute$/).waitFor({ timeout: 20000 });
  await summary.getByText(/^\d+(\.\d+)? km$/).waitFor();
  const map = shown(page.getByTestId('map'));
  await map.waitFor();
  // The container can be there before the library has drawn into it, so the library's own canvas
  // is awaited as well.
  await page.waitForFunction(() => document.querySelector('.maplibregl-canvas') !== null);
  const [init] = standin.requests('/map/v1/init/pc', 'POST');
  assert.match(init.url, /^\/map\/v1\/init\/pc\?mskey=[0-9a-f]{32}$/);
  assert.deepEqual(init.body, { kind: 'json', value: {} });
  const [route] = standin.requests('/map02/api/getoptroute', 'POST');
  // The order matters: the route starts at the visitor's position and ends at the monument.
  assert.deepEqual(route.body, {
    kind: 'json',
    value: {
      locations: [
        { lon: HERE.longitude, lat: HERE.latitude, type: 'break' },
        { lon: 106.8947, lat: 47.9215, type: 'break' },
      ],
      costing: 'auto',
    },
  });
  // The map library, its worker and the style came with the map.
  const names = loaded.map(({ url }) => new URL(url).pathname);
  assert.ok(names.includes('/maplibre-gl-worker.mjs'));
  assert.ok(names.includes('/maplibre-gl.css'));
  assert.equal(standin.requests('/{styleId}/style.json', 'GET').length, 1);
  // The green route line is drawn once the camera has flown to the position.
  await page.waitForTimeout(2500);
  await journey.screenshot('maps-3-route');
  // Asking for more than 100 pixels keeps a few stray green ones from passing as a line.
  assert.ok((await greenPixels(page, map)) > 100, 'the route line is drawn');
  await shown(page.getByTestId('own-position')).waitFor();

  // Back to Home, then a brand's page and the map of its three places.
  for (let step = 0; step < 3; step += 1) {
    // Three taps leave the route, the monument and the province, one screen each.
    await shown(page.getByRole('button', { name: 'Back' })).click();
  }
  await shown(page.getByRole('button', { name: 'Gobi Cashmere House' }))
    .first()
    .click();
  await shown(page.getByRole('button', { name: en.viewPositionBrands })).click();
  await shown(page.getByText(en.positionOfBrands)).waitFor();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="map-marker"]').length === 3,
  );
  await shown(page.getByTestId('own-position')).waitFor();
  // Counts run over the whole journey: the route's map made the first init call and the brand's
  // map the second, while the one route request is still the monument's.
  assert.equal(standin.requests('/map/v1/init/pc', 'POST').length, 2);
  assert.equal(standin.requests('/map02/api/getoptroute', 'POST').length, 1);
  await page.waitForTimeout(2500);
  await journey.screenshot('maps-4-brand');
  assert.deepEqual(dialogs, []);
});
