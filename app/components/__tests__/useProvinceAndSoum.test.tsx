/*
 * Exercises the hook that ties a soum list to the chosen province, through a form that wires it to
 * both pickers. The form prints the hook's state as text, so tests read the names and the loading
 * state from the screen, and the full choice from onChange. Choosing a province requests its
 * soums, and the soum row opens once that list has arrived. The helpers therefore have to run in
 * that order: show the form, choose a province, choose a soum. Faults are set before the request
 * they are meant for.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { storeSignIn } from '../../../test/session';
import { SignedIn } from '../../../test/signedIn';
import { answered, standin } from '../../../test/standin';
import { ProvincePicker } from '../ProvincePicker';
import { SumPicker } from '../SumPicker';
import { useProvinceAndSoum, type PlaceChoice } from '../useProvinceAndSoum';

/**
 * The template stands for the list of any province in faults and counts; a recorded path carries
 * the real id, such as 33.
 */
const SUMS = '/general/get_sum_list_fordropdown/{aimagId}';

/** A small form with a province row and a soum row, as the post and petition forms have. */
function PlaceForm({ onChange }: { onChange?: (choice: PlaceChoice) => void }) {
  const place = useProvinceAndSoum({ onChange });
  // An empty name reads "Choose", so a cleared choice is visible. The soum row is disabled while
  // the hook holds no soums, which tests use to tell whether a list is on offer. The preset button
  // sets a whole place without touching the pickers.
  return (
    <View>
      <Pressable
        onPress={() =>
          place.preset({ aimagId: 33, aimagName: 'Архангай', sumId: 3309, sumName: 'Тариат' })
        }
      >
        <Text>preset</Text>
      </Pressable>
      <Pressable onPress={() => place.changeModalVisible(true, 'province')}>
        <Text>province: {place.aimagName || 'Choose'}</Text>
      </Pressable>
      <Pressable
        disabled={place.soums.length === 0}
        onPress={() => place.changeModalVisible(true, 'sum')}
      >
        <Text>soum: {place.sumName || 'Choose'}</Text>
      </Pressable>
      <Text>{place.loading ? 'loading' : 'ready'}</Text>
      <ProvincePicker {...place.provincePicker} modalTitle="Select Province" />
      <SumPicker {...place.sumPicker} modalTitle="Select soum" />
    </View>
  );
}

async function showForm(onChange?: (choice: PlaceChoice) => void) {
  // Stored before rendering, because SignedIn is given this record from the start.
  const record = await storeSignIn();
  renderWithProviders(
    <SignedIn record={record}>
      <PlaceForm onChange={onChange} />
    </SignedIn>,
  );
  await screen.findByText('ready');
}

async function chooseProvince(name: string) {
  fireEvent.press(screen.getByText(/^province:/));
  // The list may still be arriving, hence findByText. The string has to match a whole text, so the
  // row "province: Архангай" is not mistaken for the option "Архангай".
  fireEvent.press(await screen.findByText(name));
  fireEvent.press(screen.getByText('Close'));
}

async function chooseSoum(name: string) {
  // A press on a disabled row does nothing, so without this wait the dialog would stay shut
  // whenever the soum list is still loading.
  await waitFor(() => expect(screen.getByText(/^soum:/)).toBeEnabled());
  fireEvent.press(screen.getByText(/^soum:/));
  fireEvent.press(await screen.findByText(name));
  fireEvent.press(screen.getByText('Close'));
}

describe("a form's province and soum choice", () => {
  test('loads the provinces, then the soums of the chosen province, with the Bearer credential', async () => {
    const onChange = jest.fn();
    await showForm(onChange);

    await chooseProvince('Архангай');
    await chooseSoum('Тариат');

    expect(screen.getByText('province: Архангай')).toBeOnTheScreen();
    expect(screen.getByText('soum: Тариат')).toBeOnTheScreen();
    // Looks at the last report only; the earlier one, made when just the province was chosen, is
    // not checked here.
    expect(onChange).toHaveBeenLastCalledWith({
      aimagId: 33,
      aimagName: 'Архангай',
      sumId: 3309,
      sumName: 'Тариат',
    });
    const [provinces] = standin().requests('/user/get_aimag_list_fordropdown', 'GET');
    const [sums] = standin().requests(SUMS, 'GET');
    expect(provinces.headers.authorization).toMatch(/^Bearer /);
    expect(sums.path).toBe('/general/get_sum_list_fordropdown/33');
    expect(sums.headers.authorization).toMatch(/^Bearer /);
  });

  test('a change of province clears the chosen soum and its name', async () => {
    const onChange = jest.fn();
    await showForm(onChange);
    await chooseProvince('Архангай');
    await chooseSoum('Тариат');

    await chooseProvince('Улаанбаатар');

    // Checked without a wait: the old soum goes with the change itself, not when the new list
    // arrives. The report then has sumId null and an empty name, so 3309 is not left paired with
    // province 52.
    expect(screen.getByText('soum: Choose')).toBeOnTheScreen();
    expect(onChange).toHaveBeenLastCalledWith({
      aimagId: 52,
      aimagName: 'Улаанбаатар',
      sumId: null,
      sumName: '',
    });
    await chooseSoum('Баянзүрх');
    expect(screen.getByText('soum: Баянзүрх')).toBeOnTheScreen();
  });

  test('choosing the same province again keeps the soum', async () => {
    await showForm();
    await chooseProvince('Архангай');
    await chooseSoum('Тариат');

    // Choosing 33 while 33 is already chosen is no change, so nothing is cleared.
    await chooseProvince('Архангай');

    expect(screen.getByText('soum: Тариат')).toBeOnTheScreen();
  });

  test('a soum list that answers for an earlier province is dropped', async () => {
    // Only the list of province 33 is slow, so the list of 52, requested second, can be answered
    // first and the outdated one comes in last.
    standin().fault('/general/get_sum_list_fordropdown/33', { kind: 'delay', ms: 400 });
    await showForm();

    fireEvent.press(screen.getByText(/^province:/));
    fireEvent.press(await screen.findByText('Архангай'));
    // Pressed in the same open dialog: a choice takes effect on the press and not on Close, so two
    // requests are under way.
    fireEvent.press(screen.getByText('Улаанбаатар'));
    fireEvent.press(screen.getByText('Close'));

    await waitFor(() => expect(screen.getByText('ready')).toBeOnTheScreen());
    // The late list has to be in before the dialog is looked at; otherwise the test would pass
    // without having tried the case.
    await answered();
    expect(standin().requests(SUMS)).toHaveLength(2);

    fireEvent.press(screen.getByText(/^soum:/));
    expect(screen.getByText('Баянзүрх')).toBeOnTheScreen();
    expect(screen.queryByText('Тариат')).not.toBeOnTheScreen();
  });

  test('a failed soum list leaves nothing of the former province on offer', async () => {
    await showForm();
    await chooseProvince('Архангай');
    // The first list has to be on offer before the change, or there would be nothing that could be
    // left over.
    await waitFor(() => expect(screen.getByText(/^soum:/)).toBeEnabled());

    // Set after the first list has loaded, so it hits the request for the new province only.
    standin().fault(SUMS, { kind: 'status', status: 500 });
    await chooseProvince('Улаанбаатар');

    await waitFor(() => expect(screen.getByText('ready')).toBeOnTheScreen());
    expect(screen.getByText(/^soum:/)).toBeDisabled();
  });

  test('a failed province list leaves the province dialog empty', async () => {
    // Has to come before the form is shown, since the provinces are requested at start.
    standin().fault('/user/get_aimag_list_fordropdown', { kind: 'status', status: 500 });
    await showForm();

    fireEvent.press(screen.getByText(/^province:/));

    // The title proves that the dialog is open, so finding no radios means an empty list.
    expect(screen.getByText('Select Province')).toBeOnTheScreen();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  test('a preset place shows its names and loads its soums, and the pickers mark nothing until a choice', async () => {
    const onChange = jest.fn();
    await showForm(onChange);
    fireEvent.press(screen.getByText('preset'));

    expect(screen.getByText('province: Архангай')).toBeOnTheScreen();
    expect(screen.getByText('soum: Тариат')).toBeOnTheScreen();
    expect(onChange).toHaveBeenLastCalledWith({
      aimagId: 33,
      aimagName: 'Архангай',
      sumId: 3309,
      sumName: 'Тариат',
    });
    // Exactly one request: the preset loads the soums of 33 by itself, with no choice in a picker.
    await waitFor(() => expect(standin().requests(SUMS)).toHaveLength(1));
    expect(standin().requests(SUMS)[0].path).toBe('/general/get_sum_list_fordropdown/33');

    fireEvent.press(screen.getByText(/^province:/));
    // The row already shows this name, but the mark follows a choice made in the picker, and a
    // preset is not one.
    expect(await screen.findByRole('radio', { name: 'Архангай' })).not.toBeChecked();
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(screen.getByText(/^soum:/)).toBeEnabled());
    fireEvent.press(screen.getByText(/^soum:/));
    expect(await screen.findByRole('radio', { name: 'Тариат' })).not.toBeChecked();
    // The preset soum is chosen by hand, and only now does its radio become checked.
    fireEvent.press(screen.getByRole('radio', { name: 'Тариат' }));
    expect(screen.getByRole('radio', { name: 'Тариат' })).toBeChecked();
  });
});
