import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MapViewProps } from './map/mapViewTypes';

export type { MapViewProps } from './map/mapViewTypes';

// The map library is most of the app's weight: it arrives only when the
// first map is drawn.
const MapCanvas = lazy(() =>
  import('./map/MapCanvas').then((module) => ({ default: module.MapCanvas })),
);

/**
 * The app's one map: the map style of the map host without a logo, a camera
 * that flies to `center` at `zoom`, and optionally the route line, place
 * markers and the device's own position. It fills its parent.
 */
export function MapView(props: MapViewProps) {
  return (
    <View style={styles.fill}>
      <Suspense fallback={null}>
        <MapCanvas {...props} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
