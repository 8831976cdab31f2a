import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme';
import { textOf } from '../utils/text';
import { keyPress } from './keyPress';
import { MainText } from './MainText';

export type GenreChipsProps<T extends { id: number }> = {
  /** The entries, drawn in the list's own order. */
  items: T[];
  labelOf: (item: T) => unknown;
  /** Drawn before each label. */
  icon?: ReactNode;
  /** The chosen ids. */
  selected: readonly number[];
  /** A tap on a chip, with its entry's id. */
  onToggle: (id: number) => void;
};

/** Removes a chosen id, or adds an unchosen one at the end. */
export function toggleId(selected: readonly number[], id: number): number[] {
  return selected.includes(id) ? selected.filter((held) => held !== id) : [...selected, id];
}

/**
 * A wrapping row of chips, one per entry, for an interest group of the
 * tourist forms. A chosen chip is green with a white label.
 */
export function GenreChips<T extends { id: number }>({
  items,
  labelOf,
  icon,
  selected,
  onToggle,
}: GenreChipsProps<T>) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      {items.map((item) => {
        const chosen = selected.includes(item.id);
        const label = textOf(labelOf(item));
        return (
          <Pressable
            key={item.id}
            accessibilityRole="checkbox"
            aria-checked={chosen}
            accessibilityLabel={label}
            onPress={() => onToggle(item.id)}
            {...keyPress('checkbox', () => onToggle(item.id))}
            style={[
              styles.chip,
              chosen
                ? { backgroundColor: colors.green, borderColor: colors.green }
                : { backgroundColor: colors.white, borderColor: '#E5E5E5' },
            ]}
          >
            {icon ? <View style={styles.icon}>{icon}</View> : null}
            <View style={styles.label}>
              <MainText
                textStyle="body"
                numberOfLines={1}
                textColor={chosen ? colors.white : colors.primary}
              >
                {label}
              </MainText>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  // A chip is never wider than its row; a long label is cut short on one line.
  chip: {
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginRight: 8,
    marginBottom: 8,
    // A chosen chip's border takes its fill colour, so choosing does not move the row.
    borderWidth: 1,
  },
  icon: { marginRight: 4 },
  label: { flexShrink: 1 },
});
