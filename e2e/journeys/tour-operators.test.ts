import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { stringTables } from '../../app/localization/strings';
import { chipText, pickDay, shown, startJourney, type Journey } from '../support';

const en = stringTables.en;

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(async () => {
  await journey?.close();
});

test("a guest opens all tour operators, a company, swipes its pictures, reads a programme's days and sees the company's place", async () => {
  const { page, standin } = journey;
  // Home asks for the position; a browser without it says so in an alert.
  page.on('dialog', (dialog) => void dialog.dismiss());
  await page.getByRole('heading', { name: 'Zenbrook' }).waitFor({ timeout: 20000 });
  await page.getByRole('radio', { name: 'English' }).click();
  await page.getByRole('button', { name: en.Continue }).click();

  // All of the companies Home loaded, each with the start of its introduction.
  await shown(page.getByRole('button', { name: 'All Tour operators' })).click();
  const list = shown(page.getByTestId('tour-operator-list'));
  const steppe = list.getByRole('button', { name: 'Steppe Trails' });
  await steppe.waitFor();
  assert.equal(await list.getByRole('button').count(), 4);
  const excerpt = await steppe.getByTestId('tour-operator-excerpt').innerText();
  // The two patterns place the cut: the excerpt reaches "keep horses for" but stops before "five
  // generations". innerText includes text that styling merely clips, so the string itself must be
  // shortened.
  assert.match(excerpt, /^Horse treks and ger stays .* keep horses for/);
  assert.doesNotMatch(excerpt, /five generations/);
  assert.match(
    await list.getByRole('button', { name: 'Taiga Nomads' }).innerText(),
    /Dukha \u{1F98C}/u,
  );
  await journey.screenshot('tour-operators-1-list');

  // The company's page, loaded by its id with the Basic credential.
  await steppe.click();
  const detail = shown(page.getByTestId('tour-operator-detail'));
  await detail.getByText('12 жил, Tours').waitFor();
  await page.getByTestId('container-loading').waitFor({ state: 'detached' });
  // Requests are looked up by route pattern, with {id} left in; the path below holds the real id,
  // 1.
  const [request] = standin.requests('/tour-company/get_tour_company/{id}', 'GET');
  assert.equal(request.path, '/tour-company/get_tour_company/1');
  assert.match(String(request.headers.authorization), /^Basic /);
  assert.equal(await detail.getByRole('button', { name: en.viewPhotos }).isEnabled(), true);
  await journey.screenshot('tour-operators-2-company');

  // Swiping the pictures moves the dot.
  const pictures = detail.getByTestId('tour-company-pictures');
  // Gives the zero-based position of the active dot, or -1 when none is active. The prefix
  // selector finds active and inactive dots alike, in document order.
  const activeDot = () =>
    pictures.evaluate((carousel) =>
      [...carousel.querySelectorAll('[data-testid^="carousel-dot"]')].findIndex(
        (dot) => dot.getAttribute('data-testid') === 'carousel-dot-active',
      ),
    );
  assert.equal(await pictures.locator('[data-testid^="carousel-dot"]').count(), 3);
  assert.equal(await activeDot(), 0);
  const box = await pictures.boundingBox();
  // boundingBox gives null for an element that is not visible; the assertion also narrows the type
  // for the sums below.
  assert.ok(box);
  // Wheel events go to whatever lies under the pointer, so it must first rest on the pictures.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Scrolling sideways by one full width moves on by one picture, from dot 0 to dot 1. The call
  // returns before the scrolling ends, hence the pause.
  await page.mouse.wheel(box.width, 0);
  await page.waitForTimeout(600);
  assert.equal(await activeDot(), 1);
  await journey.screenshot('tour-operators-3-second-picture');

  // A programme's schedule opens on today, with the entry running now.
  await detail.getByRole('button', { name: 'Khangai horse trek' }).click();
  await shown(page.getByText(en.travelTime)).waitFor();
  // A locator is looked up anew at each use, so the same chip serves again after the day has
  // changed.
  const chip = shown(page.getByRole('button', { name: /^Select: / }));
  assert.equal(await chip.innerText(), chipText(new Date()));
  await shown(page.getByText('Breakfast at the camp')).waitFor();
  const lasso = shown(page.getByTestId('running-row')).filter({
    hasText: 'Learning to throw the lasso',
  });
  assert.equal(await lasso.count(), 1);
  await journey.screenshot('tour-operators-4-schedule-today');

  // A day of next month with its entries.
  const now = new Date();
  // Date carries a month overflow into the year: in December, getMonth() + 1 is 12, which gives 3
  // January of the next year. Every month has a third day.
  const third = new Date(now.getFullYear(), now.getMonth() + 1, 3);
  await pickDay(page, en.travelTime, third);
  await shown(page.getByText('Ride to the hot springs')).waitFor();
  assert.equal(await chip.innerText(), chipText(third));
  // This check does not wait; it counts because the new day's entry is already on show.
  assert.equal(await shown(page.getByText('Breakfast at the camp')).count(), 0);
  await journey.screenshot('tour-operators-5-schedule-next-month');

  // Back on the company's page, which is not loaded again, and on to its place.
  await shown(page.getByRole('button', { name: 'Back' })).click();
  await detail.getByText('12 жил, Tours').waitFor();
  await detail.getByRole('button', { name: en.viewLocation }).click();
  await shown(page.getByTestId('map')).waitFor();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="map-marker"]').length === 1,
  );
  await shown(page.getByText('Steppe Trails')).waitFor();
  await page.waitForTimeout(1500);
  await journey.screenshot('tour-operators-6-location');
  await shown(page.getByRole('button', { name: 'Back' })).click();
  await detail.getByText('12 жил, Tours').waitFor();
  // Still one request after returning from both the schedule and the map: coming back reuses the
  // loaded company.
  assert.equal(standin.requests('/tour-company/get_tour_company/{id}', 'GET').length, 1);
});
