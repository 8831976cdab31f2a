/**
 * The day strip as a tourist meets it in tests: its day cells, the month
 * chip with its date picker, and the titles of the day's rows in order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { weekdayText } from '../app/utils/calendarDates';

/** A day cell's name: "Mon 5". */
export const cellName = (day: Date) => `${weekdayText(day)} ${day.getDate()}`;
export const dayCell = (day: Date) => screen.getByRole('button', { name: cellName(day) });
export const chip = () => screen.getByRole('button', { name: /^Select: / });
export const picker = () => screen.getByTestId('date-time-picker');

/** Opens the month chip's picker and confirms a date in it. */
export async function pickDate(date: Date) {
  fireEvent.press(chip());
  await act(async () => {
    fireEvent(picker(), 'change', { type: 'set' }, date);
  });
}

/** The titles on show among `titles`, in the order drawn. */
export const shownInOrder = (titles: string[]) =>
  screen
    .queryAllByText(new RegExp(`^(${titles.join('|')})$`))
    .map((node) => String(node.props.children));
