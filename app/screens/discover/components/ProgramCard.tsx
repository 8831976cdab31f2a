import { Image } from 'expo-image';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { TourProgram } from '../../../api/discoverTypes';
import { pictureUrl } from '../../../api/pictures';
import { Divider } from '../../../components/Divider';
import { MainText } from '../../../components/MainText';
import { namedByText } from '../../../components/shownName';
import { useAppTheme } from '../../../theme';
import { DayTimeFormater } from '../../../utils/formatters';
import { WINDOW_WIDTH } from '../../../utils/scale';
import { textOf } from '../../../utils/text';

/** Our own picture for a programme that has none. */
const NO_PICTURE: ImageSourcePropType = require('../../../assets/Images/hutulbur1.png');

/** A card with the programme's own picture; one without is as wide as the strip. */
const HALF_WIDTH = WINDOW_WIDTH / 2 - 24;
const FULL_WIDTH = WINDOW_WIDTH - 32;

/**
 * The address of a programme's picture: its first path that makes one.
 * No list, an empty list or a list without a usable path gives none.
 */
export function programPicture(program: TourProgram): string | undefined {
  const paths: unknown = program.program_image;
  if (!Array.isArray(paths)) return undefined;
  for (const path of paths) {
    const address = typeof path === 'string' ? pictureUrl(path) : undefined;
    if (address) return address;
  }
  return undefined;
}

/** One travel programme of a company's page: its picture, name and dates. */
export function ProgramCard({ program, onPress }: { program: TourProgram; onPress: () => void }) {
  const { colors } = useAppTheme();
  const picture = programPicture(program);
  const name = textOf(program.program_name);
  return (
    <Pressable
      accessibilityRole="button"
      {...namedByText(name)}
      onPress={onPress}
      testID="program-card"
      style={[
        styles.card,
        { width: picture ? HALF_WIDTH : FULL_WIDTH, borderColor: colors.secondaryGray },
      ]}
    >
      <Image
        accessibilityLabel=""
        testID={picture ? 'program-picture' : 'program-picture-ours'}
        source={picture ? { uri: picture } : NO_PICTURE}
        contentFit="cover"
        style={styles.picture}
      />
      <Divider />
      <View style={styles.texts}>
        <MainText font="medium" fontWeight="500" fontSize={14} lineHeight={20} numberOfLines={1}>
          {name}
        </MainText>
        <MainText fontSize={12} fontWeight="400" lineHeight={16} textColor={colors.gray}>
          {`${DayTimeFormater(program.program_start_date)} - ${DayTimeFormater(program.program_end_date)}`}
        </MainText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginRight: 16,
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  texts: { paddingHorizontal: 12, paddingVertical: 8, gap: 4 },
});
