/*
 * Walks the real navigation to a programme's schedule and checks the month chip, the day strip
 * with its dots, and the time rows under it. openProgram goes through the company page, so the
 * entries come from the loaded record; openSchedule passes route parameters directly, which lets a
 * test hand in entries of its own. Both begin at the tabs and return once the schedule is on show.
 * Expected months and days are worked out from the clock at run time, so the tests depend on the
 * current date.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { chip, dayCell, pickDate, shownInOrder } from '../../../../test/dayStrip';
import { expectShown, settle, startAtTabs } from '../../../../test/navigation';
import { currentRoute, showRoute } from '../../../../test/openScreen';
import companies from '../../../../standin/fixtures/tourCompanies.json';
import { colors } from '../../../theme';
import { monthText } from '../../../utils/calendarDates';

/**
 * The expected order after sorting. The record lists breakfast third, as the end of the first test
 * shows, so its place at the head here proves the sort by start, while the other two keep their
 * record order.
 */
const TREK_TODAY = ['Breakfast at the camp', 'Saddling up', 'Meeting the horses'];
const LASSO = 'Learning to throw the lasso';
const dots = () => screen.queryAllByTestId('day-dot');
/**
 * Month 12 rolls over in the Date constructor, so in December this gives January of the next year.
 * Noon keeps the value well away from both edges of the day. The date must exist in any month, as
 * the small numbers used below do.
 */
const nextMonth = (date: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() + 1, date, 12, 0);
};

/** From Steppe Trails' page, the schedule of one of its programmes. */
async function openProgram(name: string) {
  await startAtTabs();
  await showRoute('TourOperatorDetail', { item: companies[0] });
  // The programmes come with the company's record, once the page is drawn and its load is in.
  const programme = await screen.findByRole('button', { name });
  // The async act lets the updates set off by the press finish before the route is checked.
  await act(async () => fireEvent.press(programme));
  await expectShown('TourCompanyEvent');
}

/** A schedule opened with the given programme keys. */
async function openSchedule(program: object) {
  await startAtTabs();
  await showRoute('TourCompanyEvent', program);
  await expectShown('TourCompanyEvent');
}

describe('a programme’s schedule', () => {
  test("opens on today with today's entries by start, equal starts in the programme's order", async () => {
    await openProgram('Khangai horse trek');
    expect(screen.getByText('Khangai horse trek')).toBeOnTheScreen();
    expect(screen.getByTestId('program-band')).toBeOnTheScreen();
    expect(screen.getByText('Travel Time')).toBeOnTheScreen();
    expect(within(chip()).getByText(monthText(new Date()))).toBeOnTheScreen();
    expect(dayCell(new Date())).toBeSelected();
    // Today only: the entries of next month have their dots in that month's strip.
    expect(dots()).toHaveLength(1);

    expect(shownInOrder(TREK_TODAY)).toEqual(TREK_TODAY);
    // The entry running now: green, with its bar part-way.
    const running = screen
      .getAllByTestId('running-row')
      .find((row) => within(row).queryByText(LASSO));
    // find gives undefined when no running row holds the text, so this stops the test before the
    // non-null assertions that follow.
    expect(running).toBeDefined();
    const lasso = within(running!).getByText(LASSO);
    expect(StyleSheet.flatten(lasso.props.style).color).toBe(colors.green);
    const bar = StyleSheet.flatten(within(running!).getByTestId('progress-bar').props.style);
    // The width is a percentage string, from which parseFloat takes the number. Strict bounds on
    // both sides rule out an empty and a full bar.
    expect(parseFloat(String(bar.width))).toBeGreaterThan(0);
    expect(parseFloat(String(bar.width))).toBeLessThan(100);
    // Nothing in the schedule opens anything.
    fireEvent.press(screen.getByText('Saddling up'));
    // Time for a navigation to happen, if the press had started one; checked at once, the route
    // could still be the old one.
    await settle();
    expect(currentRoute().name).toBe('TourCompanyEvent');

    // The page's own record keeps the order it was sent in.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    await expectShown('TourOperatorDetail');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Khangai horse trek' })),
    );
    await expectShown('TourCompanyEvent');
    // The second visit receives the same page's record again, so a sort done in place on the first
    // visit would show here with breakfast in front.
    const params = currentRoute().params as { ProgramEvents: { program_event_name: string }[] };
    expect(params.ProgramEvents.map((event) => event.program_event_name).slice(0, 3)).toEqual([
      'Saddling up',
      'Meeting the horses',
      'Breakfast at the camp',
    ]);
  });

  test("a programme of next month opens on this month; a date picked there shows that month's dots and entries", async () => {
    await openProgram('A week with a herding family');
    expect(within(chip()).getByText(monthText(new Date()))).toBeOnTheScreen();
    // The one dot belongs to today, which is selected; the programme has no entry this month.
    expect(dots()).toHaveLength(1);
    expect(screen.queryByText('Milking the yaks')).toBeNull();

    const fourth = nextMonth(4);
    await pickDate(fourth);
    expect(within(chip()).getByText(monthText(fourth))).toBeOnTheScreen();
    expect(dayCell(fourth)).toBeSelected();
    expect(await screen.findByText('Milking the yaks')).toBeOnTheScreen();
    // The 4th is both selected and a day with an entry, yet it counts as one dot. Selecting the
    // 5th below splits the two reasons and gives two.
    expect(dots()).toHaveLength(1);

    fireEvent.press(dayCell(nextMonth(5)));
    await settle();
    expect(screen.queryByText('Milking the yaks')).toBeNull();
    // The programme's day and the selected one.
    expect(dots()).toHaveLength(2);
  });

  test("next month's dots of a long programme, and a tapped day's entries", async () => {
    await openProgram('Khangai horse trek');
    await pickDate(nextMonth(3));
    expect(await screen.findByText('Ride to the hot springs')).toBeOnTheScreen();
    // The 3rd (selected, with an entry) and the 9th.
    expect(dots()).toHaveLength(2);
    fireEvent.press(dayCell(nextMonth(9)));
    // Waiting for the new day's entry first makes the absence check after it meaningful.
    expect(await screen.findByText('Farewell ride')).toBeOnTheScreen();
    expect(screen.queryByText('Ride to the hot springs')).toBeNull();
  });

  test('every entry is a time row: one with a colour is no herder card, and one under a minute runs with an empty bar', async () => {
    const now = Date.now();
    // Both started today, whatever the hour.
    const midnight = new Date(now).setHours(0, 0, 0, 0);
    // The start is held at midnight at the earliest. At 00:00:30 a start 60 seconds ago would fall
    // on yesterday at 23:59:30 and drop off today's list; the larger value, 00:00:00, keeps it on
    // today.
    const startedAgo = (ms: number) => new Date(Math.max(midnight, now - ms)).toISOString();
    await openSchedule({
      program_name: 'Naadam',
      ProgramEvents: [
        {
          program_event_name: 'Wrestling final',
          color: '#F7B708',
          is_done: true,
          Herder: { herder_first_name: 'Bat' },
          start_date: startedAgo(60_000),
          end_date: new Date(now + 3600_000).toISOString(),
        },
        {
          program_event_name: 'Group photo',
          start_date: startedAgo(10_000),
          end_date: new Date(now + 40_000).toISOString(),
        },
      ],
    });
    // The first entry carries a colour, a herder and a done flag, and none of these may change how
    // its row is drawn.
    expect(screen.queryAllByTestId(/^herder-picture/)).toEqual([]);
    expect(screen.queryByTestId('done-mark')).toBeNull();
    const rows = screen.getAllByTestId('running-row');
    expect(rows.map((row) => within(row).queryAllByText(/.+/)[0].props.children)).toEqual([
      'Wrestling final',
      'Group photo',
    ]);
    // The photo lasts 50 seconds, from 10 seconds ago to 40 seconds ahead. About a fifth of it is
    // over, but the bar is still expected at zero.
    expect(StyleSheet.flatten(within(rows[1]).getByTestId('progress-bar').props.style).width).toBe(
      '0%',
    );
  });

  // An empty object is truthy and has no array methods, so a check for a missing value alone would
  // not cover the second case.
  test.each([
    ['without entries', { program_name: 'Golden Eagle Festival' }],
    ['with entries that are no list', { program_name: 'Golden Eagle Festival', ProgramEvents: {} }],
  ])('a programme %s shows an empty day and only the selected day’s dot', async (_n, program) => {
    await openSchedule(program);
    expect(screen.getByText('Golden Eagle Festival')).toBeOnTheScreen();
    expect(dots()).toHaveLength(1);
    expect(screen.queryAllByTestId('running-row')).toEqual([]);
  });
});
