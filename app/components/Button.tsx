import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme';
import { MainText, type FontWeight } from './MainText';

export type ButtonProps = {
  color?: string;
  bgColor?: string;
  onPress?: () => void;
  fontWeight?: FontWeight;
  fontSize?: number;
  disabled?: boolean;
  /** A drawing shown before the label, 4 apart from it. */
  icon?: ReactNode;
  /** A 1-wide light border. */
  border?: boolean;
  /** What a screen reader calls the button, where its label alone does not say it. */
  accessibilityLabel?: string;
  /** Holds a label from a server to this many lines, cut short, within the button. */
  numberOfLines?: number;
  children?: ReactNode;
};

/** The full-width rounded button. A given `bgColor` stays while disabled. */
export function Button({
  color,
  bgColor,
  onPress,
  fontWeight = '600',
  fontSize = 14,
  disabled = false,
  icon,
  border = false,
  accessibilityLabel,
  numberOfLines,
  children,
}: ButtonProps) {
  const { colors } = useAppTheme();
  const background = bgColor ?? (disabled ? colors.disabled : colors.secondaryGray);
  return (
    // A Pressable holds its own place in the Tab order: in the browser a
    // dialog that closes hands the focus back to the button that opened it,
    // which must stay reachable by Tab afterwards.
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: background },
        border ? styles.border : null,
        pressed ? styles.pressed : null,
      ]}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <MainText
        numberOfLines={numberOfLines}
        font="semibold"
        textAlign="center"
        lineHeight={20}
        textColor={color ?? colors.primary}
        fontSize={fontSize}
        fontWeight={fontWeight}
      >
        {children}
      </MainText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    borderRadius: 8,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  border: { borderWidth: 1, borderColor: '#E5E5E5' },
  icon: { marginRight: 4 },
  pressed: { opacity: 0.2 },
});
