import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { Fault } from '../../../../standin/server';
import { expectShown, openInTabByName, settle } from '../../../../test/navigation';
import { currentRoute, startApp } from '../../../../test/openScreen';
import { storeSignIn } from '../../../../test/session';
import { held, standin } from '../../../../test/standin';

const NAME_PET = '/user/name_pet/{id}';
const PLACEHOLDER = 'Please give a name';

// The toast display is the root's; here it is enough to see what it is asked to show.
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
const field = () => screen.getByPlaceholderText(PLACEHOLDER);
/**
 * Looks into the server's state at the moment of the call, so after a save it shows what the
 * server really kept.
 */
const storedPet = (id: number) => standin().state.pets.find((pet) => pet.id === id)!;
const namings = () => standin().requests(NAME_PET, 'PUT');

/** Signs Anna in and shows the detail of an animal, opened from the list or handed over as given. */
async function openDetail(id: number, item?: object) {
  // The session has to be stored before the app starts, so that it comes up signed in.
  const record = await storeSignIn();
  await startApp();
  await openInTabByName('AnimalsStack', 'Animals');
  if (item) {
    // With an item the list row is skipped, which allows an animal that is altered or belongs to
    // someone else. The id argument then plays no part.
    await openInTabByName('AnimalsStack', 'AnimalDetail', { item });
  } else {
    const row = await screen.findByTestId(`animal-row-${id}`);
    await act(async () => {
      fireEvent.press(row);
    });
  }
  await expectShown('AnimalDetail');
  return record;
}

/** Opens the sheet with the detail's name button ("Give a name" or the edit button). */
async function openSheet(button: 'Give a name' | 'Edit') {
  await act(async () => {
    fireEvent.press(
      within(screen.getByTestId('animal-detail')).getByRole('button', { name: button }),
    );
  });
  // The sheet slides up.
  await settle(350);
  expect(field()).toBeOnTheScreen();
}

/**
 * Returns once the press is handled and does not wait for the answer, so a caller can still look
 * at the spinner.
 */
async function save() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  });
}

// Forgets the recorded calls but keeps the empty implementation, so a toast from one test cannot
// count in the next.
beforeEach(() => toast.mockClear());
// The sheet's slide and the header's loads end after some tests have seen what they check.
afterEach(() => settle(300));

test('an empty field shows "This field required" under it and sends nothing', async () => {
  await openDetail(202);
  await openSheet('Give a name');
  expect(field().props.autoFocus).toBe(true);
  await save();
  expect(await screen.findByText('This field required')).toBeOnTheScreen();
  await settle();
  expect(namings()).toHaveLength(0);
});

test('the typed text stays when the sheet is closed and opened again; it never starts with the current name', async () => {
  await openDetail(201);
  await openSheet('Edit');
  // The animal already has a name, hence the "Edit" button, but the field does not take it over.
  expect(field().props.value).toBe('');
  fireEvent.changeText(field(), 'Sky');

  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  });
  // The sheet slides away before it goes.
  await settle(400);
  expect(screen.queryByPlaceholderText(PLACEHOLDER)).toBeNull();

  await openSheet('Edit');
  // A new field each time the sheet opens, taking the focus again.
  expect(field().props.autoFocus).toBe(true);
  expect(field().props.value).toBe('Sky');
  // Closing the sheet is not saving: the text is kept on the screen and not sent.
  expect(namings()).toHaveLength(0);
});

// Blanks are neither trimmed nor refused. For the name of three blanks shown is null, because
// there is no visible text to look for; the request and the stored name prove that case.
test.each([
  { id: 202, button: 'Give a name' as const, typed: 'Boroo', shown: 'Boroo' },
  { id: 201, button: 'Edit' as const, typed: '  Sky  ', shown: '  Sky  ' },
  { id: 205, button: 'Edit' as const, typed: '   ', shown: null },
])(
  'animal $id named "$typed" is sent as typed and the tourist lands on the list with the new name',
  async ({ id, button, typed, shown }) => {
    const record = await openDetail(id);
    await openSheet(button);
    fireEvent.changeText(field(), typed);
    await save();

    await expectShown('Animals');
    const [request] = namings();
    expect(request.path).toBe(`/user/name_pet/${id}`);
    expect(request.body).toEqual({ kind: 'json', value: { pet_name: typed } });
    expect(request.headers.authorization).toBe(`Bearer ${record.token}`);
    expect(storedPet(id).pet_name).toBe(typed);
    expect(screen.queryByTestId('naming-loading')).toBeNull();
    // The list has loaded again since, and shows the name.
    await waitFor(() => expect(standin().requests('/user/get_pet_list')).toHaveLength(2));
    if (shown) {
      expect(
        await within(screen.getByTestId(`animal-row-${id}`)).findByText(shown),
      ).toBeOnTheScreen();
    }
  },
);

// A null fault leaves the refusal to the server's own handling of animal 206. Status 201 is in the
// table because the app takes 200 alone as success.
test.each<[string, number, Fault | null]>([
  ["another tourist's animal (the server refuses it)", 206, null],
  ['an error status', 202, { kind: 'status', status: 500 }],
  ['a success status other than 200', 202, { kind: 'status', status: 201, body: {} }],
  ['a dropped connection', 202, { kind: 'drop' }],
])(
  'a naming that ends in %s keeps the sheet and the text, and says nothing',
  async (_case, id, fault) => {
    if (fault) standin().fault(NAME_PET, fault);
    // Animal 206 is handed over directly, so no row in this tourist's list is needed to reach it.
    const item = id === 206 ? storedPet(206) : undefined;
    await openDetail(id, item);
    await openSheet(
      ('Give a name' as const) === 'Give a name' && id === 206 ? 'Edit' : 'Give a name',
    );
    fireEvent.changeText(field(), 'Boroo');
    await save();

    // The request is logged in all four cases, even when the connection drops, so the checks below
    // run after the attempt and not before it.
    await waitFor(() => expect(namings()).toHaveLength(1));
    await settle(100);
    expect(currentRoute().name).toBe('AnimalDetail');
    expect(field().props.value).toBe('Boroo');
    expect(screen.queryByTestId('naming-loading')).toBeNull();
    expect(screen.queryByText('Failed')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    expect(storedPet(id).pet_name).not.toBe('Boroo');
  },
);

test('the spinner covers the sheet while the naming runs, so a second press sends nothing', async () => {
  // The answer stays open until release() is called, which keeps the spinner up for as long as the
  // test needs it.
  const naming = held();
  standin().fault(NAME_PET, naming.fault, { times: 1 });
  await openDetail(202);
  await openSheet('Give a name');
  fireEvent.changeText(field(), 'Boroo');
  await save();
  expect(screen.getByTestId('naming-loading')).toBeOnTheScreen();
  // This press falls while the first naming is still unanswered; the single logged request below
  // shows it had no effect.
  await save();
  naming.release();
  await expectShown('Animals');
  expect(namings()).toHaveLength(1);
  expect(screen.queryByTestId('naming-loading')).toBeNull();
  // The list's header loads again for the return.
  await settle(300);
});

// The text '202' is refused although it reads like a valid id, so the type counts and not just the
// digits.
test.each([
  ['a text', '202'],
  ['a fraction', 20.5],
  ['nothing', undefined],
])(
  'an animal id that is %s is not sent: the spinner goes and "Failed" / "Try again" shows',
  async (_case, id) => {
    // Everything but the id is taken from a real animal, so the id alone can cause the failure.
    await openDetail(202, { ...storedPet(202), id });
    await openSheet('Give a name');
    fireEvent.changeText(field(), 'Boroo');
    await save();
    await settle();
    expect(namings()).toHaveLength(0);
    expect(standin().requests('/user/name_pet/')).toHaveLength(0);
    // This failure does tell the tourist, unlike one that comes back from the server, which shows
    // no toast.
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Failed', text2: 'Try again' });
    expect(screen.queryByTestId('naming-loading')).toBeNull();
    expect(currentRoute().name).toBe('AnimalDetail');
  },
);
