/*
 * Makes one map object by hand once the style sheet has settled, then keeps it in step with the
 * props through effects. Making the map sets `map`, which starts the camera effect and lets the
 * markers be drawn; the route waits further, until the map's own load event. Markers are React
 * portals into elements that the map positions, so their drawings still follow the app's theme and
 * state.
 */
import {
  Map as MapLibreMap,
  Marker as MapLibreMarker,
  setWorkerUrl,
  type GeoJSONSource,
  type PositionAnchor,
} from 'maplibre-gl';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import type { LngLat } from '../../api/mapPosition';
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

// The library's worker and style sheet are served beside the build (the web
// build copies them there), so they too arrive only with the first map.
const besideTheBuild = (name: string) => new URL(`/${name}`, globalThis.location?.href).href;
// Runs when the module loads, ahead of any map, because the library starts its workers from this
// address. The leading slash drops the page's own path: on a page at `/a/b` the file is still
// looked up at `/maplibre-gl-worker.mjs`.
setWorkerUrl(besideTheBuild('maplibre-gl-worker.mjs'));

/** Resolves once the library's style sheet has loaded, or failed to. */
const styleSheetReady = new Promise<void>((resolve) => {
  const sheet = document.createElement('link');
  sheet.rel = 'stylesheet';
  sheet.href = besideTheBuild('maplibre-gl.css');
  sheet.onload = () => resolve();
  // A failed sheet resolves too; otherwise the map would wait for ever and never be made.
  sheet.onerror = () => resolve();
  document.head.appendChild(sheet);
});

/** One marker: its drawing is drawn by React into the element the map places. */
function PlacedMarker({
  map,
  lngLat,
  anchor,
  children,
}: {
  map: MapLibreMap;
  lngLat: LngLat;
  anchor: PositionAnchor;
  children: ReactNode;
}) {
  // The state initialiser keeps one element for the marker's whole life, so the portal's content
  // stays mounted when the marker is remade.
  const [element] = useState(() => document.createElement('div'));
  const [longitude, latitude] = lngLat;
  // Depends on the two numbers and not on the `lngLat` array: a new array with equal coordinates
  // leaves the marker alone, while a real move removes it and adds a new one around the same
  // element.
  useEffect(() => {
    const marker = new MapLibreMarker({ element, anchor })
      .setLngLat([longitude, latitude])
      .addTo(map);
    return () => {
      marker.remove();
    };
  }, [map, element, anchor, longitude, latitude]);
  return createPortal(children, element);
}

/** The map in the browser: MapLibre GL JS with the app's map style, without its logo. */
export function MapCanvas({ center, zoom, route, markers = [], ownPosition }: MapViewProps) {
  const { colors, Icons } = useAppTheme();
  const container = useRef<View>(null);
  const [map, setMap] = useState<MapLibreMap | null>(null);
  const [styleLoaded, setStyleLoaded] = useState(false);
  // Holds the centre and zoom of the first render only, so the effect that makes the map needs no
  // dependencies and a later move never builds a second map.
  const start = useRef({ center, zoom });

  useEffect(() => {
    let created: MapLibreMap | null = null;
    let shown = true;
    void styleSheetReady.then(() => {
      const element = container.current as unknown as HTMLElement | null;
      // The sheet may settle after the component has gone; a map made then would never be removed,
      // as the cleanup has already run.
      if (!shown || !element) return;
      created = new MapLibreMap({
        container: element,
        style: mapStyleUrl(),
        center: start.current.center,
        zoom: start.current.zoom,
        maplibreLogo: false,
      });
      created.on('load', () => setStyleLoaded(true));
      setMap(created);
    });
    return () => {
      shown = false;
      // `created` is still null when the component goes before the sheet has settled.
      created?.remove();
    };
  }, []);

  const [longitude, latitude] = center;
  // Also runs when `map` is first set, so a centre that changed while the sheet was loading is
  // still reached.
  useEffect(() => {
    map?.flyTo({ center: [longitude, latitude], zoom, duration: FLY_DURATION_MS });
  }, [map, longitude, latitude, zoom]);

  useEffect(() => {
    // Sources and layers can be added only once the style has loaded. `styleLoaded` is a
    // dependency, so a route that came earlier is drawn then.
    if (!map || !styleLoaded) return;
    const source = map.getSource<GeoJSONSource>(ROUTE_SOURCE_ID);
    if (route && source) {
      source.setData(route);
    } else if (route) {
      map.addSource(ROUTE_SOURCE_ID, { type: 'geojson', data: route });
      map.addLayer({
        id: ROUTE_LAYER_ID,
        type: 'line',
        source: ROUTE_SOURCE_ID,
        paint: { 'line-color': colors.green, 'line-width': ROUTE_LINE_WIDTH },
      });
    } else if (source) {
      // The layer goes first, since the library refuses to remove a source that a layer still
      // uses.
      map.removeLayer(ROUTE_LAYER_ID);
      map.removeSource(ROUTE_SOURCE_ID);
    }
  }, [map, styleLoaded, route, colors.green]);

  return (
    <View ref={container} style={styles.fill} testID="map">
      {map
        ? markers.map((lngLat, index) => (
            <PlacedMarker key={`place-${index}`} map={map} lngLat={lngLat} anchor="bottom">
              <View testID="map-marker">{Icons.marker}</View>
            </PlacedMarker>
          ))
        : null}
      {map && ownPosition ? (
        <PlacedMarker map={map} lngLat={ownPosition} anchor="center">
          <OwnPositionDot />
        </PlacedMarker>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
