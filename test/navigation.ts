/**
 * Moving around the whole app in tests (see `renderApp` in render.tsx).
 * Routes are opened the way screens open them, through the app's own
 * navigation helpers; what is on show is read from the navigation state, so
 * the checks hold whatever a screen draws.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openInTab, openRoute } from '../app/navigation/navigate';
import { navigationRef } from '../app/navigation/navigationRef';
import type { TabStacks } from '../app/navigation/types';
import { renderApp } from './render';
import { WAIT_LIMIT_MS } from './waits';

/** Lets pending work land: the tabs finish a switch in a short timer, screens load. */
export function settle(ms = 60): Promise<void> {
  return act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/**
 * Lets time pass inside act() until `holds` is true, at most `ms` (by
 * default as long as any wait of the tests, see waits.ts), then
 * checks it once more. For what ends in an animation or a chain of loads
 * that only moves while the test lets time pass inside act (a sheet that
 * sinks, a list reloaded after a send).
 */
export async function until(holds: () => boolean, ms = WAIT_LIMIT_MS): Promise<void> {
  const end = Date.now() + ms;
  while (!holds() && Date.now() < end) await settle(50);
  expect(holds()).toBe(true);
}

/** The route on show, however deep it lies. */
export const shownRoute = (): string | undefined => navigationRef.getCurrentRoute()?.name;

/**
 * Waits until no screen on show still waits for its code (the first showing
 * of a screen loads it, which takes a while on a busy machine). From then
 * on the screen is drawn, and a load it starts as it opens shows its spinner.
 */
export async function screenDrawn(): Promise<void> {
  await waitFor(() => expect(screen.queryByTestId('screen-loading')).toBeNull());
}

/** Waits for a route to be on show and drawn, and lets what it loads arrive. */
export async function expectShown(name: string): Promise<void> {
  await waitFor(() => expect(shownRoute()).toBe(name));
  await screenDrawn();
  await settle();
}

/** Presses a tab of the bottom bar by its label. */
export async function pressTab(label: string): Promise<void> {
  const tab = await screen.findByRole('tab', { name: label });
  await act(async () => {
    fireEvent.press(tab);
  });
  await screenDrawn();
  await settle();
}

/** Opens a route by name as a screen would (`openRoute`); loosely typed for test tables. */
export async function openByName(name: string, params?: object): Promise<void> {
  await act(async () => {
    (openRoute as (...args: unknown[]) => void)(navigationRef, name, params);
  });
  await screenDrawn();
  await settle();
}

/** Shows a route of a tab's stack as a screen would (`openInTab`). */
export async function openInTabByName(
  tab: keyof TabStacks,
  name: string,
  params?: object,
): Promise<void> {
  await act(async () => {
    (openInTab as (...args: unknown[]) => void)(navigationRef, tab, name, params);
  });
  await screenDrawn();
  await settle();
}

/** Renders the app and waits for the start screen. */
export async function startApp(): Promise<ReturnType<typeof renderApp>> {
  const view = renderApp();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await expectShown('Splash');
  return view;
}

/** Renders the app and opens the tabs, as the start screen's Continue does. */
export async function startAtTabs(): Promise<void> {
  await startApp();
  await openByName('Signed');
  await expectShown('Home');
}
