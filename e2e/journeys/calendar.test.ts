/*
 * Walks through the calendar in two time zones, one on each side of UTC, to show that events fall
 * on the browser's local day. Each test starts its own journey, because the zone is fixed when the
 * journey starts, and closes it in a finally block. Both run the same check of today's events; the
 * eastern one goes on to change month, write a note and rate a herder.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { stringTables } from '../../app/localization/strings';
import { chipText, pickDay, shown, signInFromStart, startJourney, type Journey } from '../support';

const en = stringTables.en;

/** Today's calendar with its running event, in the browser's zone. */
async function seeToday(journey: Journey) {
  const { page } = journey;
  await page.getByRole('tab', { name: en.Calendar }).click();
  await shown(page.getByText('Milking the mares')).waitFor();
  assert.equal(
    await shown(page.getByRole('button', { name: /^Select: / })).innerText(),
    chipText(new Date()),
  );
  // An event sent as UTC text falls on the local day too.
  await shown(page.getByText('Moving the flock')).waitFor();
  // Other rows may be running too at this hour.
  const running = shown(page.getByTestId('running-row')).filter({ hasText: 'Felt making' });
  assert.equal(await running.count(), 1);
  // Measures how much of its parent the bar fills: a bar 60 pixels wide in a parent of 240 gives
  // 0.25.
  const share = await running
    .getByTestId('progress-bar')
    .evaluate(
      (bar) => bar.getBoundingClientRect().width / bar.parentElement!.getBoundingClientRect().width,
    );
  // Both bounds are strict, so an empty bar and a full one fail alike: the event must have begun
  // and not yet ended.
  assert.ok(share > 0 && share < 1, `running share ${share}`);
}

test('east of UTC: a tourist browses the calendar, keeps a note on a herder event and rates a herder', async () => {
  const journey = await startJourney({ timezoneId: 'Asia/Tokyo' });
  try {
    const { page, standin } = journey;
    await signInFromStart(page, 'anna@example.com');
    await seeToday(journey);
    await journey.screenshot('calendar-1-today');

    // Next month by the chip, then back to today.
    const now = new Date();
    // A month past December rolls into the next year: in December 2025 this is new Date(2025, 12,
    // 5), which is 5 January 2026. Every month has a fifth, so the day itself cannot spill over.
    const fifth = new Date(now.getFullYear(), now.getMonth() + 1, 5);
    await pickDay(page, 'Calendar', fifth);
    await shown(page.getByText('Trip to the monastery')).waitFor();
    // Only meaningful after the wait above, since count() reads once and an unfinished screen
    // would also give 0.
    assert.equal(await shown(page.getByText('Milking the mares')).count(), 0);
    assert.equal(
      await shown(page.getByRole('button', { name: /^Select: / })).innerText(),
      chipText(fifth),
    );
    await journey.screenshot('calendar-2-next-month');
    await pickDay(page, 'Calendar', now);
    await shown(page.getByText('Milking the mares')).waitFor();

    // A note and the done mark on a herder's event.
    assert.equal(await shown(page.getByTestId('done-mark')).count(), 1);
    await page.getByRole('button', { name: 'B.Bat Milking the mares' }).click();
    await shown(page.getByPlaceholder(en.writeNote)).fill('Bring warm gloves');
    await shown(page.getByRole('switch', { name: 'Complete or not' })).click();
    await journey.screenshot('calendar-3-note');
    await shown(page.getByRole('button', { name: en.Save })).click();
    await shown(page.getByText('Milking the mares')).waitFor();
    // One mark was there before, and this event adds the second. An element inside a display: none
    // subtree has a null offsetParent, so marks on hidden screens are left out of the count.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="done-mark"]')].filter(
          (mark) => (mark as HTMLElement).offsetParent !== null,
        ).length === 2,
    );
    const [edit] = standin.requests('/user/edit_calendar_event/{id}', 'PUT');
    assert.deepEqual(edit.body, {
      kind: 'json',
      value: { is_done: true, event_description: 'Bring warm gloves' },
    });
    await journey.screenshot('calendar-4-done');

    // Four stars for a herder, from the profile menu; the herder reopens rated.
    await page.getByRole('tab', { name: en.profile }).click();
    await shown(page.getByRole('button', { name: en.GiveRate })).click();
    await shown(page.getByRole('button', { name: 'B. Bat' })).click();
    await page.getByRole('radio', { name: '4/5' }).click();
    await journey.screenshot('rating-1-chosen');
    // The profile menu entry has the same label, so last() picks the later match in the document,
    // here the button that sends the rating.
    await page.getByRole('button', { name: en.GiveRate }).last().click();
    await page.getByText(en.Success, { exact: true }).waitFor();
    await page.waitForTimeout(400); // the dialog fades in
    await journey.screenshot('rating-2-success');
    await page.getByRole('button', { name: en.Thankyou }).click();
    // The rating view must be gone before the herder is opened again, or the next checks could
    // read the old one.
    await page.getByText(en.yourRating).waitFor({ state: 'hidden' });
    await shown(page.getByRole('button', { name: 'B. Bat' })).click();
    await page.getByText('4.0', { exact: true }).waitFor();
    // A herder already rated cannot be rated again: the average shows and the stars are locked.
    assert.equal(await page.getByRole('radio', { name: '5/5' }).isDisabled(), true);
    const [rating] = standin.requests('/user/create_herder_rate', 'POST');
    // The comment goes out with the rating although this test never types one.
    assert.deepEqual(rating.body, {
      kind: 'json',
      value: { herder_id: 7, rate: 4, comment: 'awesome tour' },
    });
  } finally {
    await journey.close();
  }
});

test("west of UTC: today's events, the one running now among them", async () => {
  // Behind UTC, the local date can still be yesterday's when the UTC date has moved on, the
  // opposite of the Tokyo case.
  const journey = await startJourney({ timezoneId: 'America/Los_Angeles' });
  try {
    await signInFromStart(journey.page, 'anna@example.com');
    await seeToday(journey);
    await journey.screenshot('calendar-west-today');
  } finally {
    await journey.close();
  }
});
