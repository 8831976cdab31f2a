import { Pressable, StyleSheet, View } from 'react-native';

import { MainText } from '../../../components/MainText';
import { useAppTheme } from '../../../theme';

export type SubTitleProps = {
  /** The section title, shown in capitals. */
  title: string;
  /** "withAction" for a header on a light background; anything else for a dark one. */
  type?: string;
  /** The action's label, or the place caption with `location`. */
  actionTitle?: string;
  onPress?: () => void;
  /** Shows `actionTitle` as a place caption (not a button) on the right. */
  location?: boolean;
};

/**
 * The header line of a dashboard section: the deer mark and the title at
 * the left; on the right an action ("All") on a light header, or a place
 * caption, or nothing.
 */
export function SubTitle({
  title,
  type,
  actionTitle = '',
  onPress,
  location = false,
}: SubTitleProps) {
  const { colors, Icons } = useAppTheme();
  const light = type === 'withAction';
  return (
    <View style={styles.row}>
      <View style={styles.side} accessible accessibilityRole="header" aria-level={2}>
        {light ? Icons.deer : Icons.deerWhite}
        <View style={styles.gap8} />
        <MainText
          fontSize={12}
          fontWeight="700"
          font="bold"
          lineHeight={16}
          upperText
          textColor={light ? colors.primary : colors.white}
        >
          {title}
        </MainText>
      </View>
      {location ? (
        <View style={[styles.side, styles.caption]}>
          {Icons.mapPin}
          <View style={styles.gap4} />
          <View style={styles.shrink}>
            <MainText
              fontSize={12}
              fontWeight="400"
              font="regular"
              lineHeight={16}
              textColor={colors.gray}
              numberOfLines={1}
            >
              {actionTitle}
            </MainText>
          </View>
        </View>
      ) : light ? (
        <Pressable
          style={styles.side}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={`${actionTitle} ${title}`}
          hitSlop={8}
        >
          <MainText
            fontSize={12}
            fontWeight="500"
            font="medium"
            lineHeight={16}
            textColor={colors.gray}
          >
            {actionTitle}
          </MainText>
          <View style={styles.gap4} />
          {Icons.arrowRight}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  caption: { flexShrink: 1, marginLeft: 12 },
  // A long place is cut short rather than run past the screen's edge.
  shrink: { flexShrink: 1 },
  gap8: { width: 8 },
  gap4: { width: 4 },
});
