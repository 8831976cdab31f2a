/**
 * Screen tests that need the real navigators around them (tabs, back,
 * dialogs that change routes): start the whole app and open screens by
 * navigation (see navigation.ts for the moves themselves).
 */
import { act, waitFor } from '@testing-library/react-native';

import { openInTab } from '../app/navigation/navigate';
import { navigationRef } from '../app/navigation/navigationRef';
import type { AppRouteName } from '../app/navigation/types';
import { openByName, screenDrawn, settle, startApp } from './navigation';
import { storeSignIn } from './session';
import { standin } from './standin';

export { settle, startApp };

/** Opens a route by name, as a screen of the app would. */
export const showRoute = (name: AppRouteName, params?: object) => openByName(name, params);

/** Shows the profile menu of the Profile tab. */
export async function showProfileMenu() {
  await act(async () => {
    openInTab(navigationRef, 'ProfileStack', 'Profile');
  });
  await screenDrawn();
  await settle();
}

/** The focused route's name and parameters. */
export function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** The names of the root stack's routes, bottom first. */
export function rootRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/**
 * Signs a demo tourist in, starts the app, shows the profile menu (once it
 * has loaded the tourist, the session holds the token) and opens a route
 * from there. Gives the sign-in record.
 */
export async function openFromProfileMenu(name: AppRouteName, email?: string) {
  const record = await storeSignIn(email);
  await startApp();
  await showProfileMenu();
  await waitFor(() => expect(standin().requests('/user/get_tourist/{id}')).toHaveLength(1));
  await settle();
  await showRoute(name, {});
  return record;
}
