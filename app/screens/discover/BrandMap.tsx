import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '../../api/AuthContext';
import type { Brand } from '../../api/discoverTypes';
import { DEFAULT_MAP_POINT, lngLatOf, lngLatOfDevice, type LngLat } from '../../api/mapPosition';
import { gisInit } from '../../api/queries/gis';
import { useFocusQuery, useWhenLoadEnds } from '../../api/queries/hooks';
import { useFocusPosition } from '../../api/useFocusPosition';
import { Container } from '../../components/Container';
import { MapView } from '../../components/MapView';
import { strings } from '../../localization/strings';
import type { RootScreenProps } from '../../navigation/types';

/** The zoom level before the device position is known, and once it is. */
export const BRAND_MAP_START_ZOOM = 15;
export const BRAND_MAP_POSITION_ZOOM = 7;

/** The brand's places that read as positions on the map, in list order; others are left out. */
export function brandPlaces(brand: Brand | null | undefined): LngLat[] {
  const places = brand?.BrandLocation;
  if (!Array.isArray(places)) return [];
  return places.flatMap((place) => {
    const lngLat = lngLatOf(place?.location_x, place?.location_y);
    return lngLat ? [lngLat] : [];
  });
}

/**
 * Every place of one brand on the map, with the tourist's own position.
 * Each focus sends the map initialisation and reads the position; the map
 * shows once the initialisation has ended, and flies to the position when it
 * comes.
 */
export function BrandMap({ route }: RootScreenProps<'BrandMap'>) {
  const { handlers } = useAuth();
  const [places] = useState(() => brandPlaces(route.params));

  const [loading, setLoading] = useState(true);
  const init = useFocusQuery(gisInit(handlers));
  useWhenLoadEnds(init, () => setLoading(false));

  const position = useFocusPosition(undefined);
  const here = position ? lngLatOfDevice(position) : null;

  return (
    <Container detailHeader screenName={strings.positionOfBrands} loading={loading}>
      <View style={styles.map}>
        {loading ? null : (
          <MapView
            // Until the position is known: the first place, or the capital.
            center={here ?? places[0] ?? DEFAULT_MAP_POINT}
            zoom={here ? BRAND_MAP_POSITION_ZOOM : BRAND_MAP_START_ZOOM}
            markers={places}
            ownPosition={here}
          />
        )}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
});
