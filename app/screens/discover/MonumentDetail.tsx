/*
 * Draws one monument purely from the record in its navigation parameters, keeping no state of its
 * own. The text fields go through textOf, and firstPicture picks the cover. The same parameters
 * then travel on to Map, which reads the item's lon and lat for its destination, so the record
 * must carry both although nothing here shows them.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { Container } from '../../components/Container';
import { MainText } from '../../components/MainText';
import { strings } from '../../localization/strings';
import { useOpen } from '../../navigation/navigate';
import type { HomeScreenProps } from '../../navigation/types';
import { useAppTheme } from '../../theme';
import { textOf } from '../../utils/text';
import { firstPicture } from './components/AimagCard';
import { CoverPicture } from './components/CoverPicture';
import { DistanceRow } from './components/DistanceRow';

/**
 * One monument in full: picture, distance, name and the whole description,
 * and the button that opens its route on the map. It loads nothing.
 */
export function MonumentDetail({ route }: HomeScreenProps<'MonumentDetail'>) {
  const { colors, Icons } = useAppTheme();
  const { openRoute } = useOpen();
  // Parameters and their item are required here: both are read without a fallback, so opening the
  // screen without them throws while rendering.
  const { item } = route.params;

  // The distance is the record's own value with the unit and a localized word added; this screen
  // does not measure it from the device's position.
  return (
    <Container detailHeader screenName={strings.more}>
      <ScrollView testID="monument-detail" showsVerticalScrollIndicator={false}>
        <CoverPicture path={firstPicture(item)} style={styles.picture} />
        <View style={styles.text}>
          <DistanceRow
            text={`${textOf(item.mashrut_distance)} km ${strings.away}`}
            color={colors.gray}
          />
          <View style={styles.name}>
            <MainText font="semibold">{textOf(item.mashrut_name)}</MainText>
          </View>
          <MainText fontSize={14} fontWeight="400" lineHeight={20} textColor={colors.gray42}>
            {textOf(item.mashrut_description)}
          </MainText>
        </View>
        <View style={styles.button}>
          <Button
            bgColor={colors.white}
            border
            icon={Icons.routeLine}
            // The route map gets this screen's parameters as they came.
            onPress={() => openRoute('Map', route.params)}
          >
            {strings.calculateRoute}
          </Button>
        </View>
      </ScrollView>
    </Container>
  );
}

/**
 * Text and button share a side inset of 16, so their edges line up, while the picture style has
 * none.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 220 },
  text: { padding: 16 },
  name: { marginVertical: 8 },
  button: { marginTop: 50, paddingHorizontal: 16, paddingBottom: 24 },
});
