/*
 * Checks the language screen inside the running app: its title, its marked row, what it stores and
 * where its back arrow leads. Each test starts the app, opens the Translate route on top, presses
 * something and compares the screen with getLanguage, the "lang" entry or the navigation state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openInTab } from '../../../navigation/navigate';
import { navigationRef } from '../../../navigation/navigationRef';
import { getLanguage, setLanguage } from '../../../localization/strings';
import { currentRoute, rootRoutes, showRoute, startApp } from '../../../../test/openScreen';

/**
 * Returns the raw flag, so a row that carries no state gives undefined and fails against false as
 * well as true.
 */
const marked = (label: string) =>
  screen.getByRole('radio', { name: label }).props.accessibilityState?.checked;

afterEach(() => setLanguage('en'));

test('opening in Korean marks the Korean row; English applies at once and is stored', async () => {
  await AsyncStorage.setItem('lang', 'kr');
  await startApp();
  // The title and marks below are checked without waiting, so the stored code must already be
  // applied.
  await waitFor(() => expect(getLanguage()).toBe('kr'));
  await showRoute('Translate', {});
  expect(screen.getByText('언어')).toBeOnTheScreen();
  expect([marked('English'), marked('한국인')]).toEqual([false, true]);

  fireEvent.press(screen.getByRole('radio', { name: 'English' }));
  expect(screen.getByText('Language')).toBeOnTheScreen();
  expect([marked('English'), marked('한국인')]).toEqual([true, false]);
  // The texts change at once but the save is asynchronous, hence the polling.
  await waitFor(async () => expect(await AsyncStorage.getItem('lang')).toBe('en'));
});

test('Korean retitles the screen and is stored; the marked row pressed again changes nothing', async () => {
  await startApp();
  await showRoute('Translate', {});
  expect(marked('English')).toBe(true);
  fireEvent.press(screen.getByRole('radio', { name: '한국인' }));
  fireEvent.press(screen.getByRole('radio', { name: '한국인' }));
  expect(screen.getByText('언어')).toBeOnTheScreen();
  expect(getLanguage()).toBe('kr');
  expect(marked('한국인')).toBe(true);
  await waitFor(async () => expect(await AsyncStorage.getItem('lang')).toBe('kr'));
});

test('the back arrow leads to the profile menu of the tabs, whatever lies below', async () => {
  await startApp();
  await act(async () => {
    // Puts a screen of another tab underneath, so that simply going back one step would not reach
    // Profile.
    openInTab(navigationRef, 'HomeStack', 'NewsMain');
  });
  await showRoute('Translate', {});
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  });
  expect(currentRoute().name).toBe('Profile');
  expect(rootRoutes()).toEqual(['Splash', 'Signed']);
  // Index 1 is "Signed", as the line above has just established.
  const tabs = navigationRef.getRootState()?.routes[1].state;
  expect(tabs?.routes[tabs.index ?? 0].name).toBe('ProfileStack');
});
