/*
 * Checks the note screen of a calendar event: what it shows, what a save sends and how it reacts
 * to the answer. Most tests reach it through a herder card in the Calendar tab, so the list has
 * already been requested once and a second request means that the calendar reloaded. A 200 leads
 * back to the calendar, while other outcomes leave the note open with its text. The last test
 * opens the screen directly with its own params, to try an id that no card supplies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import {
  expectShown,
  openByName,
  pressTab,
  settle,
  startAtTabs,
} from '../../../../test/navigation';
import { currentRoute } from '../../../../test/openScreen';
import { storeSignIn } from '../../../../test/session';
import { held, standin } from '../../../../test/standin';
import { CALENDAR_LIST_PATH } from '../../../api/queries/calendar';
import { navigationRef } from '../../../navigation/navigationRef';
import { DayTimeFormater } from '../../../utils/formatters';
import { NOTE_LIMIT } from '../CalendarDetail';

/**
 * The template serves both to find the recorded requests and to attach faults; the path with the
 * real id is checked separately.
 */
const EDIT = '/user/edit_calendar_event/{id}';
const edits = () => standin().requests(EDIT, 'PUT');
const toastShow = jest.spyOn(Toast, 'show');
const noteField = () => screen.getByLabelText('Note');
const doneSwitch = () => screen.getByRole('switch', { name: 'Complete or not' });
/**
 * The async act lets the work started by the press run on, but it does not wait for an answer that
 * the server is holding back.
 */
const save = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  });
};
/**
 * Reads the server's current record on each call, so it also shows what a save has changed. An
 * unknown id gives undefined despite the assertion.
 */
const storedEvent = (id: number) => standin().state.programme.events.find((e) => e.id === id)!;

beforeEach(() => toastShow.mockClear());

/** Signs anna in, opens the Calendar tab and the note of one of today's herder cards. */
async function openNote(card: string) {
  await storeSignIn();
  await startAtTabs();
  await pressTab('Calendar');
  fireEvent.press(await screen.findByRole('button', { name: card }));
  await expectShown('CalendarDetail');
}

const MILKING = 'B.Bat, Milking the mares';
const FLOCK = 'D.Tsetseg, Moving the flock';

describe('the note screen', () => {
  test('shows the event: its day, title, an empty note field and the switch off', async () => {
    await openNote(MILKING);
    expect(screen.getByText('More')).toBeOnTheScreen();
    expect(screen.getByText(DayTimeFormater(storedEvent(503).start_date))).toBeOnTheScreen();
    expect(screen.getByText('Milking the mares')).toBeOnTheScreen();
    // The stored description is null, and the field turns it into an empty string.
    expect(noteField()).toHaveProp('value', '');
    expect(noteField()).toHaveProp('placeholder', 'Write a note');
    expect(noteField()).toHaveProp('maxLength', NOTE_LIMIT);
    expect(doneSwitch()).not.toBeChecked();
  });

  // Unchanged is not quite the same as stored: event 503 holds null as its description, but the
  // save sends an empty string.
  test.each([
    { card: MILKING, id: 503, body: { is_done: false, event_description: '' } },
    { card: FLOCK, id: 504, body: { is_done: true, event_description: 'Bring gloves' } },
  ])('saving $card unchanged sends both values, done first', async ({ card, id, body }) => {
    await openNote(card);
    await save();
    await waitFor(() => expect(edits()).toHaveLength(1));
    const [request] = edits();
    expect(request.path).toBe(`/user/edit_calendar_event/${id}`);
    expect(request.headers.authorization).toMatch(/^Bearer /);
    expect(request.body).toEqual({ kind: 'json', value: body });
    // The object comparison above ignores the order of keys, so the order is checked on its own.
    expect(Object.keys((request.body as { value: object }).value)).toEqual([
      'is_done',
      'event_description',
    ]);
  });

  test('two flips of the switch send the state the event opened with', async () => {
    await openNote(FLOCK);
    // The flock event opens as done, so the flips run from true to false and back to true. The
    // save has to send the final value although it equals the first.
    fireEvent(doneSwitch(), 'valueChange', false);
    fireEvent(doneSwitch(), 'valueChange', true);
    await save();
    await waitFor(() => expect(edits()).toHaveLength(1));
    expect(edits()[0].body).toMatchObject({ value: { is_done: true } });
  });

  test('a save the server takes returns to the calendar, which reloads and shows the done mark', async () => {
    await openNote(MILKING);
    // The one mark belongs to the flock card. The calendar lies hidden under the note, hence the
    // option to include hidden elements.
    expect(screen.getAllByTestId('done-mark', { includeHiddenElements: true })).toHaveLength(1);
    fireEvent.changeText(noteField(), 'Wear boots');
    fireEvent(doneSwitch(), 'valueChange', true);
    await save();

    await expectShown('Calendar');
    // The first request came from opening the tab, the second from the save.
    await waitFor(() => expect(standin().requests(CALENDAR_LIST_PATH)).toHaveLength(2));
    await waitFor(() => expect(screen.getAllByTestId('done-mark')).toHaveLength(2));
    expect(storedEvent(503)).toMatchObject({ is_done: true, event_description: 'Wear boots' });
    expect(toastShow).not.toHaveBeenCalled();

    // The note opens again with what was saved.
    fireEvent.press(screen.getByRole('button', { name: MILKING }));
    await expectShown('CalendarDetail');
    expect(noteField()).toHaveProp('value', 'Wear boots');
    expect(doneSwitch()).toBeChecked();
  });

  test('when the reload after a save fails, the calendar keeps the events it showed', async () => {
    await openNote(MILKING);
    // Queued after the calendar has loaded, so the 500 meets the reload and not the first list.
    standin().fault(CALENDAR_LIST_PATH, { kind: 'status', status: 500 });
    await save();
    await expectShown('Calendar');
    await waitFor(() => expect(standin().requests(CALENDAR_LIST_PATH)).toHaveLength(2));
    await settle(100);
    expect(screen.getByText('Milking the mares')).toBeOnTheScreen();
    expect(screen.getAllByTestId('done-mark')).toHaveLength(1);
    expect(toastShow).not.toHaveBeenCalled();
  });

  // A 201 is grouped with the failures: the screen takes a status of 200 as saved, not any success
  // status.
  test.each([
    { what: 'a 201', fault: { kind: 'status' as const, status: 201, body: {} } },
    { what: 'a refusal', fault: { kind: 'status' as const, status: 500 } },
    { what: 'a lost connection', fault: { kind: 'drop' as const } },
  ])('after $what the screen stays as it was, without a message', async ({ fault }) => {
    await openNote(MILKING);
    fireEvent.changeText(noteField(), 'Wear boots');
    // Limited to one request, so that the second save at the end of the test goes through.
    standin().fault(EDIT, fault, { times: 1 });
    await save();
    // The order matters. The spinner is also absent before the save begins, so waiting for it to
    // go means something only once the request has been seen.
    await waitFor(() => expect(edits()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('container-loading')).toBeNull());
    expect(currentRoute().name).toBe('CalendarDetail');
    expect(noteField()).toHaveProp('value', 'Wear boots');
    expect(toastShow).not.toHaveBeenCalled();
    expect(standin().requests(CALENDAR_LIST_PATH)).toHaveLength(1);

    // And it can be saved again.
    await save();
    await expectShown('Calendar');
  });

  test('the spinner covers the screen while a save is on its way', async () => {
    await openNote(MILKING);
    // Keeps the edit unanswered until release is called, so the spinner can be checked without
    // relying on timing.
    const edit = held();
    standin().fault(EDIT, edit.fault, { times: 1 });
    await save();
    expect(screen.getByTestId('container-loading')).toBeOnTheScreen();
    edit.release();
    await expectShown('Calendar');
  });

  test('going back discards the changes and sends nothing', async () => {
    await openNote(MILKING);
    fireEvent.changeText(noteField(), 'Wear boots');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await expectShown('Calendar');
    expect(edits()).toHaveLength(0);
    // The server's record is still null, so the typed text was not stored by any other route.
    expect(storedEvent(503).event_description).toBeNull();
  });

  test('an event whose id cannot go into the path sends nothing and shows the toast', async () => {
    await storeSignIn();
    await startAtTabs();
    // Stands in for the calendar's reload function, so the test can tell whether it was called.
    const fetchCalendarEvents = jest.fn();
    // Placed in the path as it is, this id would give /user/edit_calendar_event/503/../1, which
    // resolves to the address of event 1.
    await openByName('CalendarDetail', {
      item: { id: '503/../1', color: '#F7B708', event_title: 'Odd' },
      fetchCalendarEvents,
    });
    await expectShown('CalendarDetail');
    await save();
    // Allows time for a request to go out before its absence is checked.
    await settle();
    expect(edits()).toHaveLength(0);
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Failed', text2: 'Try again' }),
    );
    expect(screen.queryByTestId('container-loading')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('CalendarDetail');
    // Nothing was saved, so the calendar has no reason to reload and the note stays open.
    expect(fetchCalendarEvents).not.toHaveBeenCalled();
  });
});
