/*
 * Draws a province's monuments as pressable rows and picks the picture each row shows. The list
 * comes from the parent and is drawn in the order given. A press hands the whole monument to the
 * parent's `navigateTo`, so this code does no navigation of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { namedByText } from '../../../components/shownName';
import type { Monument } from '../../../api/discoverTypes';
import { MainText } from '../../../components/MainText';
import type { HomeStackParamList } from '../../../navigation/types';
import { useAppTheme } from '../../../theme';
import { textOf } from '../../../utils/text';
import { CoverPicture } from './CoverPicture';
import { DistanceRow } from './DistanceRow';

export type AimagCardProps = {
  /** The province's monuments, in the server's order. */
  data: readonly Monument[];
  /**
   * The route is fixed to one name, so the parameters are checked against that screen's own type.
   */
  navigateTo: (route: 'MonumentDetail', params: HomeStackParamList['MonumentDetail']) => void;
};

/** The first picture path of a monument, if it has one. */
export function firstPicture(monument: Monument): string | null {
  // A missing or null list and an empty one both give undefined here. The type check then turns
  // that, and any entry that is not a string, into null.
  const first = monument.mashrut_image?.[0];
  return typeof first === 'string' ? first : null;
}

/**
 * The monument rows of a province: picture, distance, name and the start of
 * the description. A row opens the monument's detail.
 */
export function AimagCard({ data, navigateTo }: AimagCardProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.list}>
      {data.map((monument, index) => {
        // Serves as the row's key, spoken name and visible title. The index in the key keeps
        // monuments of the same name apart: two rows called "Ovoo" become `Ovoo-0` and `Ovoo-1`.
        const name = textOf(monument.mashrut_name);
        return (
          <Pressable
            key={`${name}-${index}`}
            style={styles.row}
            accessibilityRole="button"
            {...namedByText(name)}
            onPress={() => navigateTo('MonumentDetail', { item: monument })}
          >
            <CoverPicture path={firstPicture(monument)} style={styles.picture} />
            <View style={styles.text}>
              {/* "away" stays English here in every interface language. */}
              <DistanceRow
                text={`${textOf(monument.mashrut_distance)} km away`}
                color={colors.gray}
              />
              <View style={styles.name}>
                <MainText
                  font="medium"
                  fontWeight="500"
                  fontSize={14}
                  lineHeight={20}
                  numberOfLines={2}
                >
                  {name}
                </MainText>
              </View>
              <MainText
                fontSize={12}
                fontWeight="400"
                lineHeight={16}
                textColor={colors.gray42}
                numberOfLines={2}
              >
                {textOf(monument.mashrut_description)}
              </MainText>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The text takes the width left beside the 104-wide picture, but never more than 240.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 16 },
  row: { flexDirection: 'row', marginBottom: 16 },
  picture: { width: 104, height: 104, borderRadius: 8 },
  text: { flex: 1, maxWidth: 240, marginLeft: 12, justifyContent: 'center' },
  name: { marginVertical: 4 },
});
