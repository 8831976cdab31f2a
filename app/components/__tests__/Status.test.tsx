/*
 * Exercises the Status dialog on a real native stack, opened on AnimalGift with Animals beneath
 * it. GiftScreen plays the owner: it holds the visibility and can lend a sheet. The sheet and the
 * owner both write to one shared event log, noting the route that is current at that moment, which
 * lets a test check the order of closing, navigating and reporting. The log is emptied before each
 * test, and pending updates are flushed with an empty async act before the screen is read.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../../test/render';
import { toastAtRest, toastOnShow } from '../../../test/toast';
import { setLanguage } from '../../localization/strings';
import { handlerFailed, toastConfig } from '../../utils/toast';
import { navigationTheme } from '../../theme';
import { Status, type ClosableSheet } from '../Status';

type Options = {
  type: boolean;
  text?: string;
  isGift?: boolean;
  withSheet?: boolean;
  visible?: boolean;
};

/**
 * Shared by all tests in the file; each render attaches it to its own container. Before that there
 * is no state to read, hence the optional chaining in the helpers.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();

/** Records what happens when, across the sheet, the navigation and the owner. */
let events: string[] = [];

/**
 * Lists the whole stack from the bottom up, so a leftover or duplicated screen is noticed, not
 * just the one on top.
 */
function routeNames() {
  return navigationRef.getRootState()?.routes.map((route) => route.name);
}

function currentRoute() {
  return navigationRef.getCurrentRoute()?.name;
}

/**
 * The visible option only sets the starting state. After that the dialog opens through the button
 * and closes through changeModalVisible.
 */
function GiftScreen({ type, text, isGift, withSheet, visible = true }: Options) {
  const [modalVisible, setModalVisible] = useState(visible);
  // The sheet needs nothing but close. The route is read when close runs, so the log tells whether
  // navigation had already happened.
  const sheetRef = useRef<ClosableSheet>({
    close: () => events.push(`sheet closed on ${currentRoute()}`),
  });
  return (
    <>
      <Text>Gift form</Text>
      <Pressable onPress={() => setModalVisible(true)}>
        <Text>Send the gift</Text>
      </Pressable>
      <Status
        modalVisible={modalVisible}
        type={type}
        text={text}
        isGift={isGift}
        sheetRef={withSheet ? sheetRef : undefined}
        changeModalVisible={(shown, which) => {
          // Logged before the state changes, with the route that is current when the dialog
          // reports.
          events.push(`owner told ${shown} ${which} on ${currentRoute()}`);
          setModalVisible(shown);
        }}
      />
    </>
  );
}

/**
 * The last route of the initial state is the active one, so the gift form shows and there is an
 * animal list to return to. The toast host sits beside the navigator, as the toast test needs one
 * mounted.
 */
function renderStatus(options: Options) {
  return renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      initialState={{ routes: [{ name: 'Animals' }, { name: 'AnimalGift' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Animals">{() => <Text>Animal list</Text>}</Stack.Screen>
        <Stack.Screen name="AnimalGift">{() => <GiftScreen {...options} />}</Stack.Screen>
      </Stack.Navigator>
      <Toast config={toastConfig} />
    </NavigationContainer>,
  );
}

beforeEach(() => {
  events = [];
});

// The language is module-wide state, so the Korean test would otherwise leak into those after it.
afterEach(() => setLanguage('en'));

test('hidden: nothing is drawn, whatever the other properties hold', async () => {
  renderStatus({ type: true, text: 'Gift sent', isGift: true, visible: false });
  await act(async () => {});
  expect(screen.getByText('Gift form')).toBeOnTheScreen();
  expect(screen.queryByText('Gift sent')).toBeNull();
  // Looks for the Modal element itself, so a mounted but invisible dialog would fail too.
  expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
});

// The test name uses up the first three columns; the last two are the button's background and its
// label colour.
test.each([
  [true, 'Success', 'Thank You', '#00B456', '#FFFFFF'],
  [false, 'Failed', 'Try Again', '#F5F5F5', '#141414'],
])('type %p shows %p, the message and the %p button', async (type, title, label, bg, fg) => {
  renderStatus({ type, text: 'The server said so' });
  await act(async () => {});
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByText('The server said so')).toBeOnTheScreen();
  // Flattening merges nested styles into the values that finally apply.
  expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBe(bg);
  expect(StyleSheet.flatten(screen.getByText(label).props.style).color).toBe(fg);
});

test('a gift that succeeded closes the sheet, returns to the animal list, then tells the owner', async () => {
  renderStatus({ type: true, text: 'Gift sent', isGift: true, withSheet: true });
  await act(async () => {});
  fireEvent.press(screen.getByText('Thank You'));
  await act(async () => {});
  // The order is the point: the sheet closes while the form is still current, and the owner hears
  // of it only once Animals is current again.
  expect(events).toEqual(['sheet closed on AnimalGift', 'owner told false status on Animals']);
  // A single entry shows that the form was removed from the stack and not covered by a second
  // animal list.
  expect(routeNames()).toEqual(['Animals']);
  expect(screen.getByText('Animal list')).toBeOnTheScreen();
});

test('a gift that failed only closes the dialog', async () => {
  renderStatus({ type: false, text: 'Not allowed', isGift: true });
  await act(async () => {});
  fireEvent.press(screen.getByText('Try Again'));
  await act(async () => {});
  expect(events).toEqual(['owner told false status on AnimalGift']);
  expect(screen.queryByText('Not allowed')).toBeNull();
  // With both routes still in place, the user is left on the form and can send again.
  expect(routeNames()).toEqual(['Animals', 'AnimalGift']);
});

test("an earlier attempt's toast goes when the dialog opens", async () => {
  renderStatus({ type: true, text: 'Gift sent', visible: false });
  act(() => handlerFailed());
  // Confirms that the toast really is up; without this, the later check for false would prove
  // nothing.
  expect(toastOnShow()).toBe(true);

  await act(async () => {
    fireEvent.press(screen.getByText('Send the gift'));
  });
  expect(toastOnShow()).toBe(false);
  await toastAtRest();
  expect(screen.getByText('Gift sent')).toBeOnTheScreen();
});

test('only the button closes it: not a tap on the card, not the back key', async () => {
  renderStatus({ type: true, text: 'Saved' });
  await act(async () => {});
  // A press on a text is passed up to the nearest ancestor that handles it, so a closing handler
  // around the card would fire here.
  fireEvent.press(screen.getByText('Saved'));
  fireEvent.press(screen.getByText('Success'));
  // React Native calls onRequestClose for Android's back button; calling the prop stands for that
  // key.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  await act(async () => {});
  expect(events).toEqual([]);
  expect(screen.getByText('Saved')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Thank You'));
  await act(async () => {});
  expect(events).toEqual(['owner told false status on AnimalGift']);
  expect(screen.queryByText('Saved')).toBeNull();
});

test('an empty message keeps its line between title and button', async () => {
  renderStatus({ type: false, text: '' });
  await act(async () => {});
  const texts = within(screen.UNSAFE_getByType(Modal))
    .UNSAFE_getAllByType(Text)
    .map((text) => text.props.children ?? '');
  // The middle entry is the empty message. Had the dialog left its Text out, the list would hold
  // only two items.
  expect(texts).toEqual(['Failed', '', 'Try Again']);
});

test('the texts follow the interface language', async () => {
  setLanguage('kr');
  renderStatus({ type: true, text: '' });
  await act(async () => {});
  expect(screen.getByText('성공')).toBeOnTheScreen();
  expect(screen.getByText('감사합니다')).toBeOnTheScreen();
});
