import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { lngLatOf } from '../../api/mapPosition';
import { Container } from '../../components/Container';
import { MainText } from '../../components/MainText';
import { MapView } from '../../components/MapView';
import { strings } from '../../localization/strings';
import type { RootScreenProps } from '../../navigation/types';
import { useAppTheme } from '../../theme';
import { textOf } from '../../utils/text';

const COMPANY_PICTURE = require('../../assets/Images/Tour-Company-1.png');

/** The zoom level of the company's place. */
export const COMPANY_ZOOM = 15;

/**
 * Where one tour company is: a marker on the map, above a panel with the
 * company's name. The map shows only for a position that reads as one. It
 * loads nothing and reads no device position.
 */
export function TourCompanyLocation({ route }: RootScreenProps<'TourCompanyLocation'>) {
  const { colors } = useAppTheme();
  const company = route.params?.detailData;
  const place = lngLatOf(company?.x_coordinate, company?.y_coordinate);
  const name = textOf(company?.tour_company_name);

  return (
    <Container detailHeader screenName={strings.viewLocation}>
      <View style={styles.map}>
        {place ? <MapView center={place} zoom={COMPANY_ZOOM} markers={[place]} /> : null}
      </View>
      <View style={[styles.panel, { backgroundColor: colors.white }]}>
        <View style={[styles.frame, { borderColor: colors.secondaryGray }]}>
          <Image
            accessibilityLabel=""
            source={COMPANY_PICTURE}
            contentFit="contain"
            style={styles.picture}
          />
        </View>
        <View style={styles.texts}>
          {/* The record's own name; the line under it says what it is, nothing more. */}
          {name ? <MainText>{name}</MainText> : null}
          <MainText fontSize={14} fontWeight="400" lineHeight={20} textColor={colors.gray}>
            {strings.TourOperator}
          </MainText>
        </View>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
  panel: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  frame: {
    width: 104,
    height: 104,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 72, height: 72 },
  texts: { flex: 1, maxWidth: 240, marginLeft: 12 },
});
