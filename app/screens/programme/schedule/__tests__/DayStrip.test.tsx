/*
 * Runs the strip with its real state hook and no entries, under fake timers and with the list's
 * scrollToIndex replaced by a spy. Each test moves the clock by hand and then reads which indexes
 * the strip asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { weekdayText } from '../../../../utils/calendarDates';
import { DayStrip, STRIP_SCROLL_DELAY } from '../DayStrip';
import { useDayStrip } from '../useDayStrip';

const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});

function Strip() {
  const strip = useDayStrip([]);
  return <DayStrip title="Calendar" {...strip} />;
}

const today = new Date();
const thisMonth = (date: number) => new Date(today.getFullYear(), today.getMonth(), date);
const cell = (day: Date) =>
  screen.getByRole('button', { name: `${weekdayText(day)} ${day.getDate()}` });
const scrolledTo = () => scrollToIndex.mock.calls.map(([params]) => params);

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the recorded calls but keeps the empty implementation.
  scrollToIndex.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the delayed scroll of the day strip', () => {
  test('half a second after the strip is first drawn, it scrolls to today', async () => {
    render(<Strip />);
    await advance(STRIP_SCROLL_DELAY - 1);
    expect(scrolledTo()).toEqual([]);
    await advance(1);
    expect(scrolledTo()).toEqual([{ index: today.getDate() - 1, animated: true }]);
  });

  test('a second tap before the first has scrolled cancels the first scroll', async () => {
    render(<Strip />);
    await advance(STRIP_SCROLL_DELAY);
    // Forgets the scroll to today, so only scrolls caused by the taps are counted.
    scrollToIndex.mockClear();

    fireEvent.press(cell(thisMonth(3)));
    await advance(300);
    fireEvent.press(cell(thisMonth(8)));
    // The first tap's scroll was due at 500 ms, 200 ms after the second tap; 499 ms more passes
    // that moment, so an empty list shows it was cancelled.
    await advance(STRIP_SCROLL_DELAY - 1);
    expect(scrolledTo()).toEqual([]);
    await advance(1);
    expect(scrolledTo()).toEqual([{ index: 7, animated: true }]);
  });

  test('a date picked in another month is scrolled to in the new strip', async () => {
    render(<Strip />);
    await advance(STRIP_SCROLL_DELAY);
    scrollToIndex.mockClear();

    fireEvent.press(screen.getByRole('button', { name: /^Select: / }));
    // Date carries a month past December into the next year, and every month has a 20th, which
    // sits at index 19.
    const picked = new Date(today.getFullYear(), today.getMonth() + 2, 20, 9, 0);
    await act(async () => {
      fireEvent(screen.getByTestId('date-time-picker'), 'change', { type: 'set' }, picked);
    });
    await advance(STRIP_SCROLL_DELAY);
    expect(scrolledTo()).toEqual([{ index: 19, animated: true }]);
    expect(cell(picked)).toBeSelected();
  });

  test('leaving the screen cancels a scroll still waiting', async () => {
    const view = render(<Strip />);
    // Unmounting runs the effect's cleanup, which clears the timer.
    view.unmount();
    await advance(STRIP_SCROLL_DELAY);
    expect(scrolledTo()).toEqual([]);
  });
});
