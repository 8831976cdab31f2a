import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme';

/** The blank page that stands for a moment while a screen's code arrives. */
function ScreenLoading() {
  const { colors } = useAppTheme();
  return <View style={[styles.fill, { backgroundColor: colors.white }]} />;
}

/**
 * A screen whose code loads the first time it is opened, so the first load
 * of the app holds only what the start screen draws:
 *
 *   const Feedback = lazyScreen(() => import('../screens/programme/Feedback').then((m) => m.Feedback));
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
