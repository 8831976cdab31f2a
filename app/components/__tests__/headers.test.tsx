import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { expectShown, pressTab, startAtTabs } from '../../../test/navigation';
import { renderWithProviders } from '../../../test/render';
import { storeSignIn } from '../../../test/session';
import { answered, standin } from '../../../test/standin';
import { navigationRef } from '../../navigation/navigationRef';
import { navigationTheme } from '../../theme';
import { useAuth } from '../../api/AuthContext';
import { isSignedIn } from '../../api/session';
import { Container, type ContainerProps } from '../Container';
import { Header, NOTIFICATION_LIST_PATH } from '../Header';

const listRequests = () => standin().requests(NOTIFICATION_LIST_PATH, 'POST');

/** Replaces anna's notifications with `total` entries, the first `unread` of them unread. */
function seedNotifications(total: number, unread: number) {
  // The array is emptied and refilled in place, so whatever already holds a reference to it sees
  // the new entries.
  const { notifications } = standin().state;
  notifications.splice(0, notifications.length);
  // With total 10 and unread 3, entries 0 to 2 get is_read false and 3 to 9 get true. The day is
  // 10 + i % 18, which stays between 10 and 27, so the date remains valid however many entries are
  // made.
  for (let i = 0; i < total; i += 1) {
    notifications.push({
      id: 500 + i,
      tourist_id: 101,
      title: `Note ${i}`,
      body: 'Body',
      created_at: `2026-12-${String(10 + (i % 18)).padStart(2, '0')}T08:00:00Z`,
      is_read: i >= unread,
    });
  }
}

const openHome = startAtTabs;

describe('the main header', () => {
  test.each([
    { total: 10, unread: 3, badge: '3', shows: 'the badge 3' },
    { total: 4, unread: 0, badge: null, shows: 'no badge' },
  ])('$unread unread among $total shows $shows', async ({ total, unread, badge }) => {
    // Seeding comes before the app opens, because opening Home already triggers the load whose
    // answer the badge shows.
    seedNotifications(total, unread);
    await storeSignIn();
    await openHome();
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    const request = listRequests()[0];
    expect(request.headers.authorization).toMatch(/^Bearer /);
    expect(request.body).toEqual({ kind: 'json', value: { sort: 'created_at DESC' } });
    // A missing badge proves something only once the answer is in; before that it would be missing
    // for 3 unread as well. The positive branch needs no such step, since findByText waits by
    // itself.
    if (badge === null) {
      await answered();
      expect(screen.queryByTestId('unread-badge')).toBeNull();
    } else {
      expect(await screen.findByText(badge)).toBeOnTheScreen();
    }
  });

  test('150 unread entries returned show as 150, with no cap', async () => {
    const data = Array.from({ length: 150 }, (_, i) => ({
      id: i + 1,
      title: null,
      body: 'Body',
      created_at: '2026-12-20T08:00:00Z',
      is_read: false,
    }));
    standin().fault(NOTIFICATION_LIST_PATH, { kind: 'status', status: 200, body: { data } });
    await storeSignIn();
    await openHome();
    expect(await screen.findByText('150')).toBeOnTheScreen();
  });

  // Seeding with 0 unread makes all three entries read. One is then set to false and one to null,
  // the cast getting null past the type. The badge must say 1; counting whatever is falsy would
  // give 2.
  test('only entries whose is_read is exactly false count', async () => {
    seedNotifications(3, 0);
    const [first, second] = standin().state.notifications;
    (first as { is_read: unknown }).is_read = false;
    (second as { is_read: unknown }).is_read = null;
    await storeSignIn();
    await openHome();
    expect(await screen.findByText('1')).toBeOnTheScreen();
  });

  // No session is stored here, so the app opens as a guest. The wait comes first to give a wrongly
  // sent request time to show up in the record.
  test('a guest sees the logo alone and nothing is asked for', async () => {
    await openHome();
    await answered();
    expect(screen.queryByRole('button', { name: /^Notification/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Create a post' })).toBeNull();
    expect(listRequests()).toHaveLength(0);
    expect(screen.queryByText('Try again')).toBeNull();
  });

  test('a failed load keeps the count it had', async () => {
    await storeSignIn();
    await openHome();
    expect(await screen.findByText('2')).toBeOnTheScreen();

    // Now every entry is read, but the next load fails.
    for (const item of standin().state.notifications) item.is_read = true;
    standin().fault(NOTIFICATION_LIST_PATH, { kind: 'status', status: 500 });
    await pressTab('Posts');
    // The Posts header's own load must have failed before Home comes back,
    // or Home's focus joins it instead of asking again.
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    await answered();
    await pressTab('Home');
    // Request 1 was Home's first load and request 2 the Posts header's, so a third shows that Home
    // asked again on its return.
    await waitFor(() => expect(listRequests().length).toBeGreaterThanOrEqual(3));
    await answered();
    // Every entry is read by now, so a load that succeeded would have removed the badge. Seeing 2
    // means the old count was kept.
    expect(screen.getByText('2')).toBeOnTheScreen();
  });

  test('after a sign-out, the next tourist never sees the former count', async () => {
    const anna = await storeSignIn();
    const minji = await storeSignIn('minji@example.com');
    // Drives sign-in and sign-out from buttons while the Header keeps its place in the output.
    // That is what makes the case strict: no change of screen helps to drop a count left over from
    // the former tourist.
    function Host() {
      const { handlers, state } = useAuth();
      return (
        <>
          <Header isLogged={isSignedIn(state)} />
          <TouchableOpacity onPress={() => handlers.signIn(anna)}>
            <Text>anna</Text>
          </TouchableOpacity>
          <TouchableOpacity onPress={() => handlers.signOut()}>
            <Text>out</Text>
          </TouchableOpacity>
          <TouchableOpacity onPress={() => handlers.signIn(minji)}>
            <Text>minji</Text>
          </TouchableOpacity>
        </>
      );
    }
    renderWithProviders(
      <NavigationContainer theme={navigationTheme}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Host" component={Host} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByText('anna'));
    expect(await screen.findByText('2')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('out'));
    // The failure is set before minji signs in, so her load brings no number that could cover a
    // leftover 2.
    standin().fault(NOTIFICATION_LIST_PATH, { kind: 'status', status: 500 });
    fireEvent.press(screen.getByText('minji'));
    // One request for anna and one for minji; the signed-out moment in between adds none.
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    await answered();
    // The bell must be present, otherwise the missing badge could simply mean that the guest
    // header is showing.
    expect(screen.getByRole('button', { name: /^Notification/ })).toBeOnTheScreen();
    expect(screen.queryByTestId('unread-badge')).toBeNull();
  });

  test('the bell opens the inbox, and coming back loads the badge again', async () => {
    await storeSignIn();
    await openHome();
    expect(await screen.findByText('2')).toBeOnTheScreen();

    // The bell's name tells the count its badge shows.
    fireEvent.press(screen.getByRole('button', { name: 'Notification, 2 unread' }));
    await expectShown('Notification');
    // The entries change after the inbox has opened and the badge has been read, so the badge can
    // disappear only if coming back loads the list again.
    for (const item of standin().state.notifications) item.is_read = true;

    // Going back is called on the navigation ref, outside any fired event, so act is needed to
    // flush the updates it causes.
    await act(async () => navigationRef.goBack());
    await expectShown('Home');
    await waitFor(() => expect(screen.queryByTestId('unread-badge')).toBeNull());
  });

  test('the add button opens the new-post form', async () => {
    await storeSignIn();
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: 'Create a post' }));
    await expectShown('PostCreate');
  });
});

/**
 * Shared with the sign-out test above. That use stands earlier in the text but runs when the tests
 * do, after this line has been evaluated.
 */
const Stack = createNativeStackNavigator();

/** Renders one Container as the top screen of a small stack, over "Below". */
async function showFrame(props: ContainerProps) {
  // Gives the stack a first screen whose press leads to the frame; its text doubles as the sign
  // that a test is back at the bottom.
  function Below({ navigation }: { navigation: { navigate(name: string): void } }) {
    return (
      <TouchableOpacity onPress={() => navigation.navigate('Framed')}>
        <Text>Below</Text>
      </TouchableOpacity>
    );
  }
  function Framed() {
    return <Container {...props} />;
  }
  renderWithProviders(
    <NavigationContainer theme={navigationTheme}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="Framed" component={Framed} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByText('Below'));
  // Waits until the lower screen is out of the queries. Without this, a later 'Below' could be the
  // old screen still showing and not the result of going back.
  await waitFor(() => expect(screen.queryByText('Below')).toBeNull());
}

describe('the detail header', () => {
  // An onPress is passed and still no action button may appear: during registration the step pill
  // is shown instead, 1/2 for step 1 and 2/2 for step 2.
  test.each([
    { step: 1, pill: '1/2' },
    { step: 2, pill: '2/2' },
  ])(
    'on registration step $step it shows $pill and no right-hand button',
    async ({ step, pill }) => {
      await showFrame({ detailHeader: true, isRegister: true, step, onPress: jest.fn() });
      expect(screen.getByText(pill)).toBeOnTheScreen();
      expect(screen.queryByTestId('detail-header-action')).toBeNull();
    },
  );

  test('the back arrow goes back one screen', async () => {
    await showFrame({ detailHeader: true, screenName: 'Language' });
    expect(screen.getByText('Language')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Below')).toBeOnTheScreen();
  });

  // Both halves are needed: the handler ran once, and the screen stayed. An arrow that called
  // onPress and then also went back would pass the first check alone.
  test('with isTranslate the back arrow runs onPress instead of going back', async () => {
    const onPress = jest.fn();
    await showFrame({ detailHeader: true, screenName: 'Language', isTranslate: true, onPress });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Language')).toBeOnTheScreen();
    expect(screen.queryByText('Below')).toBeNull();
  });

  test('the right-hand button with its own icon runs onPress', async () => {
    const onPress = jest.fn();
    await showFrame({ detailHeader: true, onPress, actionIcon: <Text>tick</Text> });
    expect(screen.getByText('tick')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('detail-header-action'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A handler without an icon is not enough for a button. Comparing the full list of labels with
  // ['Back'] also catches an unlabelled button that the test id would miss.
  test('with no icon the right-hand place draws nothing to press or focus', async () => {
    await showFrame({ detailHeader: true, onPress: jest.fn() });
    expect(screen.queryByTestId('detail-header-action')).toBeNull();
    expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual([
      'Back',
    ]);
  });
});

describe('the frame', () => {
  // The child stays drawn while loading, so 'Send' can still be found and the press is really
  // tried; it must be stopped on its way to the handler.
  test('while loading no tap reaches the screen', async () => {
    const onPress = jest.fn();
    await showFrame({
      loading: true,
      detailHeader: true,
      children: (
        <TouchableOpacity onPress={onPress}>
          <Text>Send</Text>
        </TouchableOpacity>
      ),
    });
    expect(screen.getByTestId('container-loading')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Send'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
