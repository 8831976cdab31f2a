import { lazy, type ComponentType } from 'react';

export { screenSuspense } from './screenSuspense';

type Loaded<P> = { default: ComponentType<P> };

/**
 * A screen loaded the first time it is shown, so that in the browser its code
 * stays out of the app's first load (see lazyScreen.web.tsx). Navigators name
 * it like any other screen component, with `screenSuspense` as their
 * `screenLayout`:
 *
 *   const Login = lazyScreen(() => import('../screens/account/Login').then((m) => m.Login));
 *
 * On the phone every screen's code is already in the app's bundle, so there
 * is nothing to fetch: the code is taken at start-up, and the screen draws at
 * once the first time it is shown.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: Loaded<P> | undefined;
  const pending = load().then((component) => {
    loaded = { default: component };
    return loaded;
  });
  // A settled answer is handed over in the same turn, so the screen never
  // waits for a Suspense boundary.
  const atHand = (value: Loaded<P>) => ({
    then: (resolve: (module: Loaded<P>) => void) => resolve(value),
  });
  return lazy(() => (loaded ? (atHand(loaded) as unknown as Promise<Loaded<P>>) : pending));
}
