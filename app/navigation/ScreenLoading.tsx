import { Suspense, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A screen's code is fetched the first time it opens; a spinner stands until then. */
export function ScreenLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color="#00B456" />
    </View>
  );
}

/** A navigator's `screenLayout` for screens loaded with React.lazy. */
export function lazyScreenLayout({ children }: { children: ReactNode }) {
  return <Suspense fallback={<ScreenLoading />}>{children}</Suspense>;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
