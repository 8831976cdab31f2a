/**
 * A value the server sends where a text belongs, but as an object, a list
 * or another odd type: the screen draws it as empty text and carries on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { openByName, settle, startApp } from '../../test/navigation';
import { showProfileMenu } from '../../test/openScreen';
import { renderWithProviders } from '../../test/render';
import { storeSignIn } from '../../test/session';
import { SignedIn } from '../../test/signedIn';
import { answered, standin } from '../../test/standin';
import { LoggedUser } from '../components/LoggedUser';
import { LOOKUP_PATHS } from '../screens/account/lookups';

/**
 * The inner text is distinctive, so the closing check notices if a screen digs it out of the
 * object.
 */
const ODD = { en: 'not a text' };
/**
 * The status is 200 so that the answer counts as a success and nothing but the shape of its values
 * is odd.
 */
const answer = (body: unknown) => ({ kind: 'status', status: 200, body }) as const;

async function press(name: string, role: 'button' | 'radio' = 'button') {
  await act(async () => {
    fireEvent.press(screen.getByRole(role, { name }));
  });
  await settle();
}

/**
 * A closed `Modal` can stay in the tree with `visible` false, so the open one is picked by that
 * prop.
 */
const shownDialog = () =>
  screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible)[0];

/** Signs in and opens a screen of the profile menu, as a tourist would. */
async function openFromMenu(route: string) {
  // The sign-in must be stored before the app starts, because the token is read at start. Waiting
  // for the name makes sure the tourist's data is there before the screen opens.
  await storeSignIn();
  await startApp();
  await showProfileMenu();
  await screen.findByText('Smith Anna');
  await openByName(route, {});
}

// In each row `show` plants the odd value and walks to the place that draws it, and `seen` is a
// text that must still be shown there afterwards.
test.each([
  {
    where: 'the e-mail on the profile card',
    show: async () => {
      await storeSignIn();
      const tourist = standin().state.findTourist(101);
      // The type says the e-mail is a text, hence the cast to get an object in.
      if (tourist) (tourist as unknown as Record<string, unknown>).email = ODD;
      await startApp();
      await showProfileMenu();
    },
    seen: 'Smith Anna',
  },
  {
    where: 'the place and temperature in the signed-in header',
    show: async () => {
      standin().fault(
        '/weather/get_weather_list',
        answer([{ aimag_name: ODD, sum_name: ['Сүхбаатар'], temperature_day: ODD }]),
      );
      const record = await storeSignIn();
      renderWithProviders(
        <SignedIn record={record}>
          <LoggedUser location={{ latitude: 47.918447, longitude: 106.91811 }} />
        </SignedIn>,
      );
      await screen.findByText('Smith Anna');
      await answered();
      // The name would show even if the weather had never been asked for, so the request itself is
      // checked too.
      expect(standin().requests('/weather/get_weather_list')).toHaveLength(1);
    },
    seen: 'Smith Anna',
  },
  {
    where: 'a country name in the choice dialog',
    show: async () => {
      standin().fault(
        LOOKUP_PATHS.country,
        answer([
          { id: 496, country_name: 'Mongolia' },
          { id: 1, country_name: ODD },
        ]),
      );
      await startApp();
      await openByName('Register');
      await answered();
      await press('Select your country');
      const rows = within(shownDialog()).getAllByRole('radio');
      // The odd country keeps its row and its place, with an empty label. It has no name to be
      // found by, so it is pressed by its index.
      expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['Mongolia', '']);
      await act(async () => {
        fireEvent.press(rows[1]);
      });
      await press('Close');
    },
    seen: 'Continue',
  },
  {
    where: 'a gender label in the registration form',
    show: async () => {
      standin().fault(
        LOOKUP_PATHS.gender,
        answer([
          { id: 1, value_num: 1, value_str2: 'Male' },
          { id: 2, value_num: 2, value_str2: ODD },
        ]),
      );
      await startApp();
      await openByName('Register');
      await settle(200);
      // The genders are the last two radio buttons on the form, so they are taken from the end,
      // whatever radios come before.
      const genders = screen.getAllByRole('radio').slice(-2);
      expect(genders.map((row) => row.props.accessibilityLabel)).toEqual(['Male', '']);
      await act(async () => {
        fireEvent.press(genders[1]);
      });
      // An empty label does not stop the choice, because the row can still be ticked.
      expect(genders[1]).toBeChecked();
    },
    seen: 'Continue',
  },
  {
    where: 'an interest label on a chip',
    show: async () => {
      standin().fault(
        LOOKUP_PATHS.music,
        answer([
          { id: 1, music_name: 'Jazz' },
          { id: 2, music_name: ['Rock'] },
        ]),
      );
      await startApp();
      // Opens the second step directly with no values, which spares the test filling in the first
      // one.
      await openByName('Register2', { step: 2, values: {} });
      await answered();
      const chips = screen.getAllByRole('checkbox');
      // A list holding one text is not unwrapped: `['Rock']` gives an empty label, not "Rock".
      // Chips after the first two are left out of the comparison.
      expect(chips.map((chip) => chip.props.accessibilityLabel).slice(0, 2)).toEqual(['Jazz', '']);
      await act(async () => {
        fireEvent.press(chips[1]);
      });
      expect(chips[1]).toBeChecked();
    },
    seen: 'Interest',
  },
  {
    where: 'the message after a password change',
    show: async () => {
      // With no usable message in the answer, the screen has to fall back on its own "Success".
      standin().fault('/general/tourist_change_password', answer({ response_msg: ODD }));
      await openFromMenu('PasswordChange');
      fireEvent.changeText(screen.getByPlaceholderText('Current password'), 'demo1234');
      fireEvent.changeText(screen.getByPlaceholderText('New password'), 'Newpass12');
      fireEvent.changeText(screen.getByPlaceholderText('Confirm password'), 'Newpass12');
      await press('Save');
    },
    seen: 'Success',
  },
  {
    where: 'the message after an invitation',
    show: async () => {
      // Here the object is wrapped in a list, which must lead to the same fallback.
      standin().fault('/user/invite_tourist', answer({ response_msg: [ODD] }));
      await openFromMenu('FriendInvite');
      fireEvent.changeText(
        screen.getByPlaceholderText('Please enter your email address'),
        'friend@example.com',
      );
      await press('Invite a friend');
    },
    seen: 'Success',
  },
])('$where', async ({ show, seen }) => {
  await show();
  expect(await screen.findByText(seen)).toBeOnTheScreen();
  // React throws when an object is drawn as a child, which would bring up the view of the root
  // error boundary. The line below covers the quieter failure, an object turned into a string or
  // its inner text shown.
  expect(screen.queryByTestId('root-failed')).toBeNull();
  expect(screen.queryByText(/\[object Object\]|not a text/)).toBeNull();
});
