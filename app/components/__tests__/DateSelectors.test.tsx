/*
 * Tests the arrival and birthday fields together, then the browser's version of the date field. A
 * holder component keeps the chosen text as a form would, so each confirmed date travels out as
 * UTC text and comes back to be shown as a local day. The expected values rest on the test zone of
 * UTC+8, where the UTC date and the local date differ for the first eight hours of a local day.
 * The native picker is answered by firing its change event, the browser's by typing a day and
 * pressing Confirm.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../theme';
import { utcDateText } from '../../utils/dateText';
import { ArriveDateSelector } from '../ArriveDateSelector';
import { BirthdaySelector } from '../BirthdaySelector';
import { DatePickerField as BrowserDateField } from '../DatePickerField.web';

// Tests run at UTC+8 (Asia/Ulaanbaatar).
const PLACEHOLDER = 'Day / Month / Year';

/**
 * The common shape to which both selectors are fitted, so that one set of tests can drive either.
 */
type Field = (props: {
  value?: string | null;
  onChange: (text: string) => void;
}) => React.ReactElement;

/**
 * The selectors name their value and handler props differently; these wrappers hide that. Later
 * tests pick a field by its position here, so the order matters.
 */
const FIELDS: [string, Field][] = [
  [
    'ArriveDateSelector',
    ({ value, onChange }) => (
      <ArriveDateSelector placeHolder={PLACEHOLDER} selectedDate={value} dayHandler={onChange} />
    ),
  ],
  [
    'BirthdaySelector',
    ({ value, onChange }) => (
      <BirthdaySelector
        placeHolder={PLACEHOLDER}
        selectedBirthday={value}
        birthDayHandler={onChange}
      />
    ),
  ],
];

/** Holds the chosen text as a form does and passes it back in. */
function renderHeld(Field: Field, initial?: string) {
  // Kept outside the component, so it collects each text handed back across redraws, in order.
  const handed: string[] = [];
  function Holder() {
    const [value, setValue] = useState(initial);
    return (
      <Field
        value={value}
        onChange={(text) => {
          handed.push(text);
          setValue(text);
        }}
      />
    );
  }
  render(<Holder />);
  return handed;
}

/**
 * The style may be an array or nested, so it is flattened before the colour is read.
 */
const textColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const picker = () => screen.queryByTestId('date-time-picker');

/**
 * Mirrors the native picker's callback: an event with its type first, then the date, which is left
 * out when the user cancels.
 */
async function answerPicker(answer: { type: 'set' | 'dismissed' }, date?: Date) {
  await act(async () => {
    fireEvent(screen.getByTestId('date-time-picker'), 'change', answer, date);
  });
}

describe.each(FIELDS)('%s', (_name, Field) => {
  test.each([
    ['no date', undefined],
    ['an empty text', ''],
  ])('with %s it shows the placeholder in grey', (_case, value) => {
    renderHeld(Field, value);
    expect(textColor(PLACEHOLDER)).toBe(colors.gray);
  });

  test('a server date shows as its local day, in the primary colour', () => {
    // 16:00 UTC on 31 December plus eight hours is midnight on 1 January 1999. Cutting the date
    // out of the text would show 1998.12.31.
    renderHeld(Field, '1998-12-31T16:00:00.000Z');
    expect(textColor('1999.01.01')).toBe(colors.primary);
  });

  test('a confirmed day is handed back once as UTC text and shown as the local day', async () => {
    const handed = renderHeld(Field);
    fireEvent.press(screen.getByText(PLACEHOLDER));
    // Months count from 0, so 4 is May. 07:00 local time on the 10th is 23:00 UTC on the 9th: the
    // text handed back carries the 9th while the field shows the 10th.
    await answerPicker({ type: 'set' }, new Date(2024, 4, 10, 7, 0, 0));

    // Comparing the whole array also shows that the date was handed back only once.
    expect(handed).toEqual(['2024-05-09T23:00:00.000Z']);
    expect(picker()).toBeNull();
    expect(screen.getByText('2024.05.10')).toBeOnTheScreen();
  });

  test('cancelling closes the picker and keeps the held date', async () => {
    const handed = renderHeld(Field, '2026-07-01T00:00:00.000Z');
    fireEvent.press(screen.getByText('2026.07.01'));
    await answerPicker({ type: 'dismissed' });

    expect(handed).toEqual([]);
    expect(picker()).toBeNull();
    expect(screen.getByText('2026.07.01')).toBeOnTheScreen();
  });
});

test('the picker opens at the moment the field was first drawn, then at the last confirmed date', async () => {
  // The two clock readings enclose the first drawing of the field, so the picker's opening value
  // must lie between them.
  const before = Date.now();
  // The field holds a date in 1990, yet the picker does not open there: the held text sets what is
  // shown, not where the picker starts.
  renderHeld(FIELDS[1][1], '1990-04-12T00:00:00.000Z');
  const after = Date.now();

  fireEvent.press(screen.getByText('1990.04.12'));
  const opening: Date = screen.getByTestId('date-time-picker').props.value;
  expect(opening.getTime()).toBeGreaterThanOrEqual(before);
  expect(opening.getTime()).toBeLessThanOrEqual(after);
  expect(screen.getByTestId('date-time-picker').props).toMatchObject({
    mode: 'date',
    display: 'spinner',
  });

  const chosen = new Date(1991, 4, 20, 9, 30);
  await answerPicker({ type: 'set' }, chosen);
  fireEvent.press(screen.getByText('1991.05.20'));
  // The confirmed moment is kept whole, with its 09:30, not just its day.
  expect(screen.getByTestId('date-time-picker').props.value).toEqual(chosen);
});

test('a second tap on the field closes the picker', () => {
  renderHeld(FIELDS[0][1]);
  fireEvent.press(screen.getByText(PLACEHOLDER));
  expect(picker()).not.toBeNull();
  fireEvent.press(screen.getByText(PLACEHOLDER));
  expect(picker()).toBeNull();
});

// The first row has one-digit parts to check the padding: month 2 becomes "03" and 5 milliseconds
// become "005". The second is the last millisecond of 1999 in UTC, already 2000 at UTC+8, so
// building the text from local parts would fail.
test.each([
  [new Date(Date.UTC(2024, 2, 5, 9, 7, 3, 5)), '2024-03-05T09:07:03.005Z'],
  [new Date(Date.UTC(1999, 11, 31, 23, 59, 59, 999)), '1999-12-31T23:59:59.999Z'],
])('the instant %p is handed back as %s', (date, text) => {
  expect(utcDateText(date)).toBe(text);
});

describe('in the browser', () => {
  // The browser's own date input, a DOM element here.
  const dateInput = () => screen.UNSAFE_getByType('input' as unknown as React.ComponentType);

  function renderBrowserField() {
    return renderHeld(({ value, onChange }) => (
      <BrowserDateField placeHolder={PLACEHOLDER} value={value} onConfirm={onChange} />
    ));
  }

  // Imitates a DOM change event, where the new text is found under target.value as year-month-day.
  async function typeDay(text: string) {
    await act(async () => {
      fireEvent(dateInput(), 'change', { target: { value: text } });
    });
  }

  const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });

  test('the chosen day is taken as a local day at the time the picker opened with', async () => {
    const handed = renderBrowserField();
    const now = new Date();
    fireEvent.press(screen.getByText(PLACEHOLDER));
    // Built from local parts, because before 08:00 at UTC+8 the ISO text of this moment still has
    // yesterday's date. The year is padded to four digits, the month and day to two.
    const today = [now.getFullYear(), now.getMonth() + 1, now.getDate()]
      .map((part, i) => String(part).padStart(i === 0 ? 4 : 2, '0'))
      .join('-');
    expect(dateInput().props.value).toBe(today);

    await typeDay('2024-05-10');
    await act(async () => {
      fireEvent.press(confirmButton());
    });

    expect(handed).toHaveLength(1);
    const picked = new Date(handed[0]);
    // The local day chosen, not UTC midnight of it (the evening before, west of UTC).
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([2024, 4, 10]);
    // The day comes from the input and the time from the picker's opening value. One minute of
    // leeway covers the clock moving on between drawing the field and reading the time here.
    expect(
      Math.abs(
        picked.getHours() * 60 + picked.getMinutes() - now.getHours() * 60 - now.getMinutes(),
      ),
    ).toBeLessThanOrEqual(1);
    // The browser field must hand back the same text format as the native one: UTC with
    // milliseconds and a closing Z.
    expect(handed[0]).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    expect(screen.getByText('2024.05.10')).toBeOnTheScreen();

    // It opens again at the confirmed day.
    fireEvent.press(screen.getByText('2024.05.10'));
    expect(dateInput().props.value).toBe('2024-05-10');
  });

  test('an emptied input cannot be confirmed, and Cancel hands nothing back', async () => {
    const handed = renderBrowserField();
    fireEvent.press(screen.getByText(PLACEHOLDER));
    await typeDay('');
    expect(confirmButton()).toBeDisabled();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    });
    // Typing changes only the picker's draft; nothing reaches the form without Confirm.
    expect(handed).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    expect(screen.getByText(PLACEHOLDER)).toBeOnTheScreen();
  });
});
