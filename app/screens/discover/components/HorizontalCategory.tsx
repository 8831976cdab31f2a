/*
 * Turns dictionary entries into a sideways row of tabs and keeps no selection of its own. A tap
 * hands the entry's id to the caller, and the highlight moves once the caller passes that id back
 * as the selected one.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { namedByText } from '../../../components/shownName';
import type { DictionaryItem } from '../../../api/types';
import { MainText } from '../../../components/MainText';
import { useAppTheme } from '../../../theme';
import { textOf } from '../../../utils/text';

export type HorizontalCategoryProps = {
  data: readonly DictionaryItem[];
  /** The highlighted entry's id; it alone decides the highlight. */
  selectedCategory: number | undefined;
  /** Called with an entry's id on every tap, the highlighted one's too. */
  onPress: (id: number) => void;
};

/** The category pills of the all-news and all-brands screens, in a row that scrolls sideways. */
export function HorizontalCategory({ data, selectedCategory, onPress }: HorizontalCategoryProps) {
  const { colors } = useAppTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
      testID="category-pills"
    >
      {data.map((entry, index) => {
        // Compared strictly, so an undefined selection leaves entries with numeric ids
        // unhighlighted, and two entries sharing the selected id would both light up. The index in
        // the key below keeps such twins apart.
        const selected = entry.id === selectedCategory;
        const name = textOf(entry.dictionary_name);
        return (
          <Pressable
            key={`${textOf(entry.id)}-${index}`}
            onPress={() => onPress(entry.id)}
            accessibilityRole="tab"
            {...namedByText(name)}
            aria-selected={selected}
            style={[
              styles.pill,
              index > 0 ? styles.gap : null,
              { backgroundColor: selected ? colors.green : colors.white },
            ]}
          >
            <MainText
              font="medium"
              fontWeight="500"
              fontSize={14}
              lineHeight={20}
              textColor={selected ? colors.white : colors.gray}
            >
              {name}
            </MainText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A one-line pill is 20 + 2 × 8 = 36 high, so the radius 999 is far above half of it and the ends
 * stay round even if the text grows.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16 },
  pill: { borderRadius: 999, paddingHorizontal: 16, paddingVertical: 8 },
  gap: { marginLeft: 4 },
});
