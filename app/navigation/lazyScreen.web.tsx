import { lazy, Suspense, type ComponentType } from 'react';

import { preloadIconDrawings } from '../theme/iconLoader';
import { ScreenLoading } from './screenSuspense';

export { screenSuspense } from './screenSuspense';

/**
 * A screen whose code is fetched the first time it is shown, so the first
 * page load holds only the start screen. Navigators name it like any other
 * screen component:
 *
 *   const Login = lazyScreen(() => import('../screens/account/Login').then((m) => m.Login));
 *
 * If the code cannot be fetched (the network dropped), the error reaches the
 * nearest error boundary, and the next attempt to draw the screen fetches it
 * again instead of failing from memory.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  // The icon drawings are fetched alongside, so the screen draws with its icons.
  const fetchScreen = () =>
    Promise.all([load(), preloadIconDrawings()]).then(
      ([component]) => ({ default: component }),
      (error: unknown) => {
        Screen = lazy(fetchScreen);
        throw error;
      },
    );
  let Screen = lazy(fetchScreen);

  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
