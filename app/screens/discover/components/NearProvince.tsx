/*
 * Lays a dark gradient band with a section header over a strip of province cards. The caller
 * supplies the rows, the device position and the navigation function; a tap sends the tapped
 * province together with that position to the province's page. Pictures are looked up by province
 * id through aimagPicture, not taken from a path in the data, and the distance text is put
 * together here and drawn by DistanceRow.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { namedByText } from '../../../components/shownName';
import type { DevicePosition } from '../../../api/position';
import type { Aimag } from '../../../api/types';
import { MainText } from '../../../components/MainText';
import { strings, useInterfaceLanguage } from '../../../localization/strings';
import type { HomeStackParamList } from '../../../navigation/types';
import { useAppTheme } from '../../../theme';
import { textOf } from '../../../utils/text';
import { WINDOW_WIDTH } from '../../../utils/scale';
import { aimagPicture } from './aimagPictures';
import { CardStrip } from './CardStrip';
import { DistanceRow } from './DistanceRow';
import { SubTitle } from './SubTitle';

/**
 * Just under half the window, so two cards fit side by side: at a window width of 390 a card is
 * 171 wide, and two with their right margins of 12 take 366.
 */
const CARD_WIDTH = WINDOW_WIDTH / 2 - 24;
/**
 * Shared by the card's fill, its border and the dividing line. The line still stands out because
 * it is painted over the fill, where the two thin whites add up.
 */
const TRANSLUCENT_WHITE = 'rgba(255, 255, 255, 0.12)';

export type NearProvinceProps = {
  /** The nearest-province answer, in the server's order. */
  data?: readonly Aimag[] | null;
  /** The position the caller holds; handed on to the province's page. */
  location: DevicePosition;
  /**
   * Narrowed to the one route used here, so the compiler checks that the province and the position
   * are passed together.
   */
  navigateTo: (route: 'AimagDetail', params: HomeStackParamList['AimagDetail']) => void;
};

/** The dark band of the provinces nearest to the device, with their map pictures. */
export function NearProvince({ data, location, navigateTo }: NearProvinceProps) {
  // Drawn again when the interface language changes, though its data stay.
  useInterfaceLanguage();
  const { colors } = useAppTheme();
  // With null or undefined data the strip gets an empty list, while the band and its header are
  // still drawn.
  const rows = data ?? [];
  return (
    <LinearGradient
      colors={['rgba(20, 20, 20, 1)', 'rgba(41, 41, 41, 1)']}
      testID="nearest-provinces"
    >
      <SubTitle title="The nearest provinces" />
      <View style={styles.below}>
        <CardStrip
          data={rows}
          renderCard={(aimag, index) => {
            // Used both as the button's name and as the visible title, so the two cannot differ.
            const name = textOf(aimag.aimag_english_name);
            return (
              <Pressable
                key={`${textOf(aimag.id)}-${index}`}
                style={styles.card}
                accessibilityRole="button"
                {...namedByText(name)}
                onPress={() => navigateTo('AimagDetail', { item: aimag, location })}
              >
                <View style={styles.picturePlace}>
                  <Image
                    accessibilityLabel=""
                    testID="aimag-picture"
                    source={aimagPicture(aimag.id)}
                    contentFit="contain"
                    contentPosition="center"
                    style={styles.picture}
                  />
                </View>
                <View style={styles.line} />
                <View style={styles.text}>
                  <MainText
                    font="medium"
                    fontWeight="500"
                    fontSize={14}
                    lineHeight={20}
                    textColor={colors.white}
                  >
                    {name}
                  </MainText>
                  <View style={styles.distance}>
                    <DistanceRow
                      text={`${textOf(aimag.aimag_distance)} km ${strings.away}`}
                      color={colors.white}
                    />
                  </View>
                </View>
              </Pressable>
            );
          }}
        />
      </View>
    </LinearGradient>
  );
}

/**
 * The card clips its content, so the dividing line and the picture place follow the rounded
 * corners. The picture place is 80 + 2 × 12 = 104 high on every card, which keeps the lines level
 * across the strip.
 */
const styles = StyleSheet.create({
  below: { paddingBottom: 24 },
  card: {
    width: CARD_WIDTH,
    marginRight: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: TRANSLUCENT_WHITE,
    backgroundColor: TRANSLUCENT_WHITE,
    overflow: 'hidden',
  },
  picturePlace: { alignItems: 'center', paddingVertical: 12 },
  picture: { width: 120, height: 80 },
  line: { height: 1, backgroundColor: TRANSLUCENT_WHITE },
  text: { padding: 12 },
  distance: { marginTop: 4 },
});
