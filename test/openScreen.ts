/**
 * Starts the whole app and opens screens by navigation, for screen tests
 * that need the real navigators around them (tabs, back, dialogs that
 * change routes).
 */
import { act, waitFor } from '@testing-library/react-native';

import { openInTab, openRoute } from '../app/navigation/navigate';
import { navigationRef } from '../app/navigation/navigationRef';
import type { AppRouteName } from '../app/navigation/types';
import { renderApp } from './render';
import { storeSignIn } from './session';
import { standin } from './standin';

/** Renders the app and waits until its navigation can be driven. */
export async function startApp() {
  const view = renderApp();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}

/**
 * Lets what is under way settle inside act(): the bottom tabs finish a
 * switch in a short timer, and a screen shown again loads on focus.
 */
export const settle = (ms = 50) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Shows the profile menu of the Profile tab. */
export async function showProfileMenu() {
  await act(async () => {
    openInTab(navigationRef, 'ProfileStack', 'Profile');
  });
  await settle();
}

/** Opens a route by name, as a screen of the app would. */
export async function showRoute(name: AppRouteName, params?: object) {
  await act(async () => {
    (openRoute as (...args: unknown[]) => void)(navigationRef, name, params);
  });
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
