/*
 * Draws one pressable card in layers whose order matters: the picture first, then the gradient,
 * then the texts, so that the darkening lies over the picture but under the white title and
 * caption. It holds no state: the caller passes finished strings and the tap handler, and
 * CoverPicture deals with a missing picture path.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { namedByText } from '../../../components/shownName';
import { MainText } from '../../../components/MainText';
import { useAppTheme } from '../../../theme';
import { WINDOW_WIDTH } from '../../../utils/scale';
import { CoverPicture } from './CoverPicture';

export type FeaturedCardProps = {
  picture: string | null | undefined;
  /** The label of the white pill. */
  pill: string;
  title: string;
  /** The faint line under the title. */
  caption: string;
  onPress: () => void;
  /**
   * Separate from the title so that a card with an empty title can still be named: FeaturedBrands
   * falls back to its word for brands here.
   */
  accessibilityLabel: string;
};

/**
 * A window-wide card: the picture, darkened towards the bottom, with a pill,
 * a title of at most two lines and a caption over its lower left corner.
 */
export function FeaturedCard({
  picture,
  pill,
  title,
  caption,
  onPress,
  accessibilityLabel,
}: FeaturedCardProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      {...namedByText(accessibilityLabel)}
      style={styles.card}
    >
      <CoverPicture path={picture} style={styles.picture} />
      <LinearGradient
        colors={['rgba(20, 20, 20, 0)', 'rgba(20, 20, 20, 0.8)']}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View style={styles.text}>
        <View style={[styles.pill, { backgroundColor: colors.white }]}>
          <MainText font="semibold" fontSize={12} lineHeight={16} numberOfLines={1}>
            {pill}
          </MainText>
        </View>
        <View style={styles.title}>
          <MainText textColor={colors.white} numberOfLines={2}>
            {title}
          </MainText>
        </View>
        <MainText
          textColor={colors.white}
          fontSize={12}
          fontWeight="400"
          lineHeight={16}
          opacity={0.64}
        >
          {caption}
        </MainText>
      </View>
    </Pressable>
  );
}

/**
 * Card and picture share the height 220, so the gradient filling the card ends at the picture's
 * lower edge. The text block hangs from the bottom, so a second title line pushes the pill up and
 * leaves the caption in place.
 */
const styles = StyleSheet.create({
  card: { width: WINDOW_WIDTH, height: 220 },
  picture: { width: '100%', height: 220 },
  text: { position: 'absolute', left: 16, bottom: 24, right: 16 },
  pill: {
    alignSelf: 'flex-start',
    maxWidth: 120,
    minHeight: 24,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginBottom: 8,
  },
  title: { maxWidth: 320, marginBottom: 4 },
});
