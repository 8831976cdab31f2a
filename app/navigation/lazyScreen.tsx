import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme';

/**
 * A screen loaded the first time it is shown, so its code stays out of the
 * app's first load: `lazyScreen(() => import('./Screen').then((m) => m.Screen))`.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  return lazy(async () => ({ default: await load() }));
}

/** While a screen's code is on its way: a white page with the spinner. */
function ScreenLoading() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.fill, { backgroundColor: colors.white }]}>
      <ActivityIndicator size="large" color="#00B456" />
    </View>
  );
}

/** A navigator's `screenLayout`: each screen waits for its own code on its own. */
export function screenSuspense({ children }: { children: ReactNode }) {
  return <Suspense fallback={<ScreenLoading />}>{children}</Suspense>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
