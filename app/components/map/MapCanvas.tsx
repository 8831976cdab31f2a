/*
 * Draws the map declaratively: the camera, the optional route line and the markers are children of
 * the map, so a changed prop reaches it through an ordinary render, with no effect or held map
 * object. The route's source wraps its layer, so the two come and go together.
 */
import { Camera, GeoJSONSource, Layer, Map, Marker } from '@maplibre/maplibre-react-native';
import { StyleSheet, View } from 'react-native';

import { mapStyleUrl } from '../../api/mapStyle';
import { useAppTheme } from '../../theme';
import {
  FLY_DURATION_MS,
  ROUTE_LAYER_ID,
  ROUTE_LINE_WIDTH,
  ROUTE_SOURCE_ID,
  type MapViewProps,
} from './mapViewTypes';
import { OwnPositionDot } from './OwnPositionDot';

/** The map on the phone: MapLibre Native with the app's map style, without its logo. */
export function MapCanvas({ center, zoom, route, markers = [], ownPosition }: MapViewProps) {
  const { colors, Icons } = useAppTheme();
  // A null or absent `route` or `ownPosition` draws nothing. Markers are keyed by their index, so
  // a changed list gives the existing markers new positions.
  return (
    <Map style={styles.fill} mapStyle={mapStyleUrl()} logo={false}>
      <Camera center={center} zoom={zoom} easing="fly" duration={FLY_DURATION_MS} />
      {route ? (
        <GeoJSONSource id={ROUTE_SOURCE_ID} data={route}>
          <Layer
            id={ROUTE_LAYER_ID}
            type="line"
            paint={{ 'line-color': colors.green, 'line-width': ROUTE_LINE_WIDTH }}
          />
        </GeoJSONSource>
      ) : null}
      {markers.map((lngLat, index) => (
        <Marker key={`place-${index}`} id={`place-${index}`} lngLat={lngLat} anchor="bottom">
          <View testID="map-marker">{Icons.marker}</View>
        </Marker>
      ))}
      {ownPosition ? (
        <Marker id="own-position" lngLat={ownPosition}>
          <OwnPositionDot />
        </Marker>
      ) : null}
    </Map>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
