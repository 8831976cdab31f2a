import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

export type CardStripProps<T> = {
  data: readonly T[];
  renderCard: (item: T, index: number) => ReactElement;
  testID?: string;
};

/**
 * A row of cards that scrolls sideways, without a scroll bar, one card per
 * entry in the list's order. An empty list draws nothing.
 */
export function CardStrip<T>({ data, renderCard, testID }: CardStripProps<T>) {
  if (data.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID={testID}
    >
      {data.map(renderCard)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { paddingLeft: 16 },
});
