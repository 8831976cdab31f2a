import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { namedByText } from '../../../components/shownName';
import { pictureUrl } from '../../../api/pictures';
import type { Herder } from '../../../api/types';
import { MainText } from '../../../components/MainText';
import { cardStyle } from '../../../components/cardStyle';
import { useAppTheme } from '../../../theme';
import { calendarHerderName } from '../../../utils/herderName';

export type HerderCardProps = {
  herder: Herder | null | undefined;
  /** The colour of the bar, as the server gave it. */
  color: string;
  title: string;
  done: boolean;
  onPress: () => void;
};

/**
 * An event with a herder: the coloured bar, the herder's picture and short
 * name, the title and the done mark. A card without a herder or picture
 * shows an empty circle; without a herder it shows no name either.
 */
export function HerderCard({ herder, color, title, done, onPress }: HerderCardProps) {
  const { colors, Icons } = useAppTheme();
  const picture = pictureUrl(herder?.herder_image);
  const name = calendarHerderName(herder);
  return (
    <Pressable
      accessibilityRole="button"
      {...namedByText(name ? `${name}, ${title}` : title)}
      onPress={onPress}
      style={[cardStyle, styles.gap, { backgroundColor: colors.white }]}
    >
      <View style={[styles.bar, { backgroundColor: color }]} />
      {picture ? (
        <Image
          accessibilityLabel=""
          testID="herder-picture"
          source={{ uri: picture }}
          contentFit="cover"
          style={[styles.picture, { backgroundColor: colors.secondaryGray }]}
        />
      ) : (
        <View
          testID="herder-picture-empty"
          style={[styles.picture, { backgroundColor: colors.secondaryGray }]}
        />
      )}
      <View style={styles.texts}>
        <MainText
          font="medium"
          fontSize={14}
          fontWeight="500"
          lineHeight={20}
          numberOfLines={1}
          textColor={colors.gray42}
        >
          {name}
        </MainText>
        <MainText textStyle="body" numberOfLines={2} textColor={colors.gray42}>
          {title}
        </MainText>
      </View>
      {done ? <View testID="done-mark">{Icons.correct}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 10 },
  bar: { width: 4, height: 48, borderRadius: 2 },
  picture: { width: 48, height: 48, borderRadius: 24 },
  texts: { flex: 1 },
});
