import { useNavigation, useTheme } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { controlLabel } from '../localization/labels';
import { Divider } from './Divider';
import { MainText } from './MainText';

export type DetailHeaderType = 'more' | 'share';

export type DetailHeaderProps = {
  /** The title. */
  screenName?: string;
  /** Runs on a tap on the right-hand button, and on the back arrow with `isTranslate`. */
  onPress?: () => void;
  /** The icon of the right-hand button. */
  actionIcon?: ReactNode;
  /** What the right-hand button is called for a screen reader. */
  actionLabel?: string;
  /** A stock icon for the right-hand button when no `actionIcon` is given. */
  type?: DetailHeaderType;
  /** The step pill in place of the right-hand button. */
  isRegister?: boolean;
  step?: number;
  /** The back arrow runs `onPress` instead of going back. */
  isTranslate?: boolean;
};

/** The header of the detail pages: back arrow, title and one action. */
export function DetailHeader({
  screenName,
  onPress,
  actionIcon,
  actionLabel,
  type,
  isRegister = false,
  step,
  isTranslate = false,
}: DetailHeaderProps) {
  const navigation = useNavigation();
  const { colors, Icons } = useTheme();

  const back = () => {
    if (isTranslate) onPress?.();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  const icon = actionIcon ?? (type === 'more' ? Icons.more : type === 'share' ? Icons.share : null);

  return (
    <>
      <View style={styles.row} role="banner">
        <Pressable
          style={styles.touch}
          onPress={back}
          accessibilityRole="button"
          accessibilityLabel={controlLabel('back')}
        >
          {Icons.arrowLeft}
        </Pressable>
        {/* The screen's one heading. */}
        <View
          style={styles.title}
          accessible={!!screenName}
          accessibilityRole={screenName ? 'header' : undefined}
        >
          {screenName ? (
            <MainText lineHeight={24} textAlign="center" numberOfLines={1}>
              {screenName}
            </MainText>
          ) : null}
        </View>
        {isRegister ? (
          <View style={[styles.pill, { backgroundColor: colors.green }]}>
            <MainText textColor={colors.white} fontSize={12} lineHeight={16}>
              {`${step ?? ''}/2`}
            </MainText>
          </View>
        ) : onPress && icon ? (
          <Pressable
            style={styles.touch}
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={actionLabel}
            testID="detail-header-action"
          >
            {icon}
          </Pressable>
        ) : (
          // Without an action (with `isTranslate` the press belongs to the back
          // arrow) the place stays empty: nothing there to tap or focus.
          <View style={styles.touch}>{icon}</View>
        )}
      </View>
      <Divider />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 8,
  },
  touch: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, alignItems: 'center' },
  pill: {
    borderRadius: 999,
    paddingVertical: 4,
    paddingHorizontal: 12,
  },
});
