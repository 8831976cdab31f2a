import type { ReactNode } from 'react';
import { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A screen's code is fetched the first time it opens; a spinner stands until then. */
export function ScreenLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color="#00B456" />
    </View>
  );
}

/** A navigator's `screenLayout` for lazily loaded screens. */
export const lazyScreenLayout = ({ children }: { children: ReactNode }) => (
  <Suspense fallback={<ScreenLoading />}>{children}</Suspense>
);

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
