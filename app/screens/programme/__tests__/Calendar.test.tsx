/*
 * Checks what the Calendar tab lists, marks and requests, using events held by the standin server.
 * The tests sign in, open the tab, and then move between days by tapping a cell in the strip or
 * confirming a date in the picker. Dates are worked out from the current day, so expectations such
 * as the running colour have to follow the clock. Events added by a test must be in the server's
 * state before the tab opens, because the list is loaded once and not again on return. The last
 * test follows that list through a change of tourist.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { cellName, chip, dayCell, pickDate, picker, shownInOrder } from '../../../../test/dayStrip';
import { expectShown, pressTab, settle, startAtTabs } from '../../../../test/navigation';
import { currentRoute } from '../../../../test/openScreen';
import { DEMO_PASSWORD, storeSignIn } from '../../../../test/session';
import { standin } from '../../../../test/standin';
import { localText } from '../../../../standin/programme';
import { CALENDAR_LIST_PATH } from '../../../api/queries/calendar';
import { colors } from '../../../theme';
import { monthText } from '../../../utils/calendarDates';

const listRequests = () => standin().requests(CALENDAR_LIST_PATH, 'POST');
/**
 * Flattening merges the style, which may be a nested array, into one object, so the colour read is
 * the one that wins.
 */
const textColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/** Today's events of anna's calendar, earliest first (the running one aside). */
const ANNA_TODAY = [
  'Milking the mares',
  'Moving the flock',
  'Lunch at the ger',
  'Horse riding to the lake',
  'Archery lesson',
  'Evening walk',
  'Stargazing',
];
const MINJI_TODAY = ['Cheese making', 'Camel ride'];

async function openCalendar(email?: string) {
  await storeSignIn(email);
  await startAtTabs();
  await pressTab('Calendar');
  await expectShown('Calendar');
}

/** Adds an event to anna's calendar, an hour long from a local date and time. */
function addEvent(id: number, title: string, start: Date, extra: object = {}) {
  // The fields in extra are spread last, so a caller can override the defaults. The event belongs
  // to tourist 101, and the push has to come before the list is requested.
  standin().state.programme.events.push({
    id,
    tourist_id: 101,
    event_title: title,
    event_description: null,
    color: null,
    is_done: false,
    start_date: localText(start),
    end_date: localText(new Date(start.getTime() + 3600_000)),
    running: false,
    herder_id: null,
    ...extra,
  });
}

/** A day of this month other than today, at 10:00. */
function otherDayThisMonth(): Date {
  const now = new Date();
  // Picks the 1st, or the 2nd when today is the 1st. On 1 May it gives 2 May, and on 20 May it
  // gives 1 May, so the day stays inside the month and differs from today.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() === 1 ? 2 : 1, 10, 0);
}

/**
 * Gives noon on a day of the following month. Date carries the overflow: in December the month
 * index becomes 12, which is January of the next year. The date must exist in that month, or it
 * would spill into the one after.
 */
function nextMonthDay(date: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() + 1, date, 12, 0);
}

describe('the Calendar tab', () => {
  test("shows today's events by start: herder cards with their herder, time rows, the running one", async () => {
    await openCalendar();
    expect(await screen.findByText('Milking the mares')).toBeOnTheScreen();
    const [request] = listRequests();
    expect(request.headers.authorization).toMatch(/^Bearer /);
    expect(request.body).toEqual({ kind: 'json', value: {} });

    // Two at 14:00 in the order sent; the 08:30 card was sent after them.
    expect(shownInOrder(ANNA_TODAY)).toEqual(ANNA_TODAY);
    expect(screen.getByText('B.Bat')).toBeOnTheScreen();
    expect(screen.getByText('D.Tsetseg')).toBeOnTheScreen();
    // Two cards with a herder and one without account for the three cards of the day; the time
    // rows have no picture.
    expect(screen.getAllByTestId('herder-picture')).toHaveLength(2);
    // The card without a herder: an empty circle and no name.
    expect(screen.getAllByTestId('herder-picture-empty')).toHaveLength(1);
    expect(screen.getAllByText('14:00')).toHaveLength(2);

    // The event running at the request, whatever else runs at this hour.
    expect(textColor('Felt making')).toBe(colors.green);
    // Another event may be running at the hour the test is run, so the row is found by its title
    // and not by position.
    const running = screen
      .getAllByTestId('running-row')
      .find((row) => within(row).queryByText('Felt making'));
    expect(running).toBeDefined();
    // The width is text with a unit, and parseFloat reads its leading number: "40%" gives 40. The
    // bounds are strict, so a bar at either end fails.
    const bar = StyleSheet.flatten(within(running!).getByTestId('progress-bar').props.style);
    expect(parseFloat(String(bar.width))).toBeGreaterThan(0);
    expect(parseFloat(String(bar.width))).toBeLessThan(100);
    // 14:00 to 15:30 today: grey, unless that is now.
    const now = new Date();
    const archery = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 14, 0).getTime();
    // The start counts as running and the end does not: 15:29 expects green, 15:30 expects grey.
    // Without this the test would fail when run in the afternoon.
    const archeryRunning = now.getTime() >= archery && now.getTime() < archery + 90 * 60_000;
    expect(textColor('Archery lesson')).toBe(archeryRunning ? colors.green : colors.gray42);
    // No start: listed under no day.
    expect(screen.queryByText('Farewell dinner (time to follow)')).toBeNull();

    expect(screen.getByText(monthText(new Date()))).toBeOnTheScreen();
    expect(dayCell(new Date())).toBeSelected();
    // Today is both the selected day and a day with events, yet it carries a single dot.
    expect(screen.getAllByTestId('day-dot')).toHaveLength(1);
  });

  test('only herder cards show the done mark and open the note', async () => {
    await openCalendar();
    await screen.findByText('Milking the mares');
    // "Moving the flock" (a card) and "Evening walk" (a time row) are both done.
    expect(screen.getAllByTestId('done-mark')).toHaveLength(1);

    // A time row should not lead anywhere, so the pause gives a navigation time to happen before
    // the route is checked.
    fireEvent.press(screen.getByText('Evening walk'));
    await settle();
    expect(currentRoute().name).toBe('Calendar');

    fireEvent.press(screen.getByRole('button', { name: 'B.Bat, Milking the mares' }));
    await expectShown('CalendarDetail');
    // The note gets the event and a function for reloading the list, which is why the params are
    // checked for both.
    const params = currentRoute().params as { item: { id: number }; fetchCalendarEvents: unknown };
    expect(params.item.id).toBe(503);
    expect(typeof params.fetchCalendarEvents).toBe('function');
  });

  test('a day tapped while the list is on its way lists that day once it arrives', async () => {
    const other = otherDayThisMonth();
    // Added before the tab opens, so that the one delayed answer already contains it.
    addEvent(701, 'Visit to the school', other);
    standin().fault(CALENDAR_LIST_PATH, { kind: 'delay', ms: 400 }, { times: 1 });
    await openCalendar();
    // The tap falls inside the 400 ms wait. If the arriving list set the day back to today, the
    // mares would show and the school visit would not.
    fireEvent.press(dayCell(other));
    expect(await screen.findByText('Visit to the school')).toBeOnTheScreen();
    expect(screen.queryByText('Milking the mares')).toBeNull();
    expect(dayCell(other)).toBeSelected();
    // Today keeps its dot for its events.
    expect(screen.getAllByTestId('day-dot')).toHaveLength(2);
  });

  test('a date picked in another month changes the chip and the strip; a tap on a cell does not', async () => {
    await openCalendar();
    await screen.findByText('Milking the mares');
    // The comma expression first presses the chip, which opens the picker, and then yields the
    // picker's value. That value is the current time, so a minute of tolerance covers the time the
    // test itself takes.
    const opening: Date = (fireEvent.press(chip()), picker().props.value);
    expect(Math.abs(opening.getTime() - Date.now())).toBeLessThan(60_000);
    await act(async () => {
      // Closes the picker without choosing, so the next step starts with it shut and no date
      // confirmed.
      fireEvent(picker(), 'change', { type: 'dismissed' });
    });

    const fifth = nextMonthDay(5);
    await pickDate(fifth);
    expect(screen.getByText(monthText(fifth))).toBeOnTheScreen();
    // Day 0 of a month is the last day of the one before. For 5 April the month index is 3, so the
    // call asks for day 0 of index 4 and gets 30 April. Finding that cell shows that the strip
    // runs to the end of the new month.
    const daysInMonth = new Date(fifth.getFullYear(), fifth.getMonth() + 1, 0).getDate();
    expect(
      screen.getByRole('button', {
        name: cellName(new Date(fifth.getFullYear(), fifth.getMonth(), daysInMonth)),
      }),
    ).toBeOnTheScreen();
    expect(dayCell(fifth)).toBeSelected();
    expect(await screen.findByText('Trip to the monastery')).toBeOnTheScreen();
    // The 5th (selected, with an event) and the 12th (an event).
    expect(screen.getAllByTestId('day-dot')).toHaveLength(2);

    const twelfth = nextMonthDay(12);
    // The 12th lies in the month already shown, so its cell can be tapped without the picker.
    fireEvent.press(dayCell(twelfth));
    expect(await screen.findByText('Shearing')).toBeOnTheScreen();
    expect(screen.queryByText('Trip to the monastery')).toBeNull();
    expect(screen.getByText(monthText(fifth))).toBeOnTheScreen();

    // The picker opens again at the date confirmed in it, not at the tapped day.
    fireEvent.press(chip());
    expect(picker().props.value).toEqual(fifth);
  });

  test('the list is not asked for again when the tab comes back into view', async () => {
    await openCalendar();
    await screen.findByText('Milking the mares');
    await pressTab('Home');
    await pressTab('Calendar');
    // A late second request would need time to go out; the count after the pause must still be the
    // one from opening.
    await settle(100);
    expect(listRequests()).toHaveLength(1);
    expect(screen.getByText('Milking the mares')).toBeOnTheScreen();
  });

  // One answer has a calendar with no events field, the other no calendar at all. Neither may
  // break the screen.
  test.each([
    { what: 'a calendar without events', body: { data: [{ id: 1 }] } },
    { what: 'no calendar', body: { data: [] } },
  ])("$what shows only the selected day's dot and no events", async ({ body }) => {
    standin().fault(CALENDAR_LIST_PATH, { kind: 'status', status: 200, body });
    await openCalendar();
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    await settle(100);
    // The selected day has a dot even without events, so the count is one and not zero.
    expect(screen.getAllByTestId('day-dot')).toHaveLength(1);
    expect(shownInOrder([...ANNA_TODAY, 'Felt making'])).toEqual([]);
  });
});

describe('a change of tourist', () => {
  test('after a sign-out and a sign-in as another tourist, none of the first one’s events show', async () => {
    await openCalendar();
    await screen.findByText('Milking the mares');

    await pressTab('Profile');
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    });
    await expectShown('Home');
    // The calendar stays mounted under its tab, but holds nothing now.
    expect(screen.queryByText('Milking the mares', { includeHiddenElements: true })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await expectShown('Login');
    fireEvent.changeText(
      screen.getByPlaceholderText('Please enter your email address'),
      'minji@example.com',
    );
    fireEvent.changeText(screen.getByPlaceholderText('Please enter your password'), DEMO_PASSWORD);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await expectShown('Home');
    await pressTab('Calendar');
    expect(await screen.findByText('Cheese making')).toBeOnTheScreen();
    // Both tourists' titles are searched for, so an event left over from the first would add an
    // entry and fail the comparison.
    expect(shownInOrder([...ANNA_TODAY, ...MINJI_TODAY])).toEqual(MINJI_TODAY);
    expect(screen.getByText('S.Altan')).toBeOnTheScreen();
  });
});
