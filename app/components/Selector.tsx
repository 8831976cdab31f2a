import type { DimensionValue } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme';
import { textOf } from '../utils/text';
import { MainText } from './MainText';

export type SelectorProps = {
  /** The visible label of the field the row belongs to; it leads the row's name. */
  label?: string;
  /** Shown, in gray, while nothing is chosen. */
  placeHolder: string;
  /** The chosen value's label; absent (undefined or null) while nothing is chosen. */
  selected?: string | null;
  /** A tap anywhere on the row: the owner opens its picker. */
  onPress: () => void;
  /** The row's width; the full width when not given. */
  width?: DimensionValue;
};

/**
 * A field that looks like a drop-down: the chosen value's label, or the
 * placeholder, with a down arrow. It holds no state: the owning form keeps
 * the choice and opens the picker.
 */
export function Selector({ label, placeHolder, selected, onPress, width = '100%' }: SelectorProps) {
  const { colors, Icons } = useAppTheme();
  const chosen = selected !== undefined && selected !== null;
  const text = chosen ? textOf(selected) : placeHolder;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ? `${label}, ${text}` : text}
      onPress={onPress}
      style={[styles.row, { width }]}
    >
      <View style={styles.text}>
        <MainText
          textStyle="body"
          numberOfLines={1}
          textColor={chosen ? colors.primary : colors.gray}
        >
          {text}
        </MainText>
      </View>
      {Icons.arrowDown}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#D6D6D6',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    minHeight: 46,
  },
  text: { flex: 1, marginRight: 8 },
});
