import { useMutation } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAuth } from '../../api/AuthContext';
import { routeRequest, type GisRouteRequest, type HeldRoute } from '../../api/gis';
import { DEFAULT_MAP_POINT, lngLatOf, lngLatOfDevice } from '../../api/mapPosition';
import { fetchRoute, gisInit } from '../../api/queries/gis';
import { useFocusQuery, useWhenLoadEnds } from '../../api/queries/hooks';
import { toastIfNotSent } from '../../api/queries/load';
import { useFocusPosition } from '../../api/useFocusPosition';
import { Container } from '../../components/Container';
import { MainText } from '../../components/MainText';
import { MapView } from '../../components/MapView';
import { strings } from '../../localization/strings';
import type { RootScreenProps } from '../../navigation/types';
import { useAppTheme } from '../../theme';
import { routeSummary } from '../../utils/routeSummary';

/** The zoom level of the route map. */
export const ROUTE_ZOOM = 15;

/**
 * The road route from the device's position to a monument, drawn on the
 * map, with its travel time and length under it. Each focus sends the map
 * initialisation and reads the position; a position sends the route
 * request. The overlay stands until the first of them ends, and again while
 * a route is asked for; meanwhile no map is drawn.
 */
export function Map({ route }: RootScreenProps<'Map'>) {
  const { handlers } = useAuth();
  const { colors, Icons } = useAppTheme();
  const item = route.params?.item;
  // No route is asked for to a monument whose position does not read as one.
  const destination = lngLatOf(item?.lon, item?.lat);

  const [loading, setLoading] = useState(true);
  const init = useFocusQuery(gisInit(handlers));
  useWhenLoadEnds(init, () => setLoading(false));

  const [held, setHeld] = useState<HeldRoute | null>(null);
  const { mutate: calculateRoute } = useMutation({
    mutationFn: (body: GisRouteRequest) => fetchRoute(handlers, body),
    onMutate: () => setLoading(true),
    onSuccess: setHeld,
    onError: toastIfNotSent,
    onSettled: () => setLoading(false),
  });

  const position = useFocusPosition(undefined);
  const [destinationLon, destinationLat] = destination ?? [];
  useEffect(() => {
    if (!position || destinationLon === undefined || destinationLat === undefined) return;
    calculateRoute(routeRequest(lngLatOfDevice(position), [destinationLon, destinationLat]));
  }, [position, destinationLon, destinationLat, calculateRoute]);

  const here = position ? lngLatOfDevice(position) : null;
  const summary = routeSummary(held?.info);

  return (
    <Container detailHeader screenName={strings.calculateRoute} loading={loading}>
      <View style={styles.map}>
        {loading ? null : (
          <MapView
            center={here ?? DEFAULT_MAP_POINT}
            zoom={ROUTE_ZOOM}
            route={held?.line}
            ownPosition={here}
          />
        )}
      </View>
      <View style={[styles.panel, { backgroundColor: colors.white }]}>
        <Pressable
          style={[styles.mode, { borderColor: colors.borderColor }]}
          accessibilityRole="radio"
          accessibilityLabel={`${strings.travelTime} ${summary.time} ${summary.distance}`.trim()}
          aria-checked
          // Car is the only travel mode, and it is always the one chosen.
          onPress={() => undefined}
        >
          <View style={[styles.badge, { backgroundColor: colors.green }]}>{Icons.car}</View>
          <View style={styles.texts}>
            <MainText font="medium" fontWeight="500" fontSize={14} lineHeight={20}>
              {summary.time}
            </MainText>
            <MainText fontSize={12} fontWeight="400" lineHeight={16} textColor={colors.gray}>
              {summary.distance}
            </MainText>
          </View>
          <View style={[styles.radio, { borderColor: colors.green }]}>
            <View style={[styles.radioDot, { backgroundColor: colors.green }]} />
          </View>
        </Pressable>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
  panel: { padding: 16 },
  mode: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
  },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12, minHeight: 36, justifyContent: 'center' },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 8, height: 8, borderRadius: 4 },
});
