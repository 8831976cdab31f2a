import { Suspense, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme';
import { ScreenFrame } from './ScreenFrame';

/** While a screen's code is on its way: a white page with the spinner. */
export function ScreenLoading() {
  const { colors } = useAppTheme();
  return (
    <View testID="screen-loading" style={[styles.fill, { backgroundColor: colors.white }]}>
      <ActivityIndicator size="large" color={colors.green} />
    </View>
  );
}

/**
 * Every navigator's `screenLayout`: each screen waits for its own code on
 * its own, and a screen that is not on show is out of reach (`ScreenFrame`).
 */
export function screenSuspense({ children }: { children: ReactNode }) {
  return (
    <ScreenFrame>
      <Suspense fallback={<ScreenLoading />}>{children}</Suspense>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
