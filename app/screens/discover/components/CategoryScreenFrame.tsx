import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import type { DictionaryItem } from '../../../api/types';
import { Container } from '../../../components/Container';
import { Space } from '../../../components/Space';
import { HorizontalCategory } from './HorizontalCategory';

export type CategoryScreenFrameProps = {
  title: string;
  /** The overlay; it also shows while a pull is under way. */
  loading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  /** The featured card or band at the top. */
  featured: ReactNode;
  categories: readonly DictionaryItem[];
  selected: number | undefined;
  onSelect: (id: number) => void;
  /** The rows of the chosen category. */
  children: ReactNode;
};

/**
 * The frame of the all-news and all-brands screens: the detail header, then
 * one list that pulls to refresh, holding the featured part, the category
 * pills and the rows.
 */
export function CategoryScreenFrame({
  title,
  loading,
  refreshing,
  onRefresh,
  featured,
  categories,
  selected,
  onSelect,
  children,
}: CategoryScreenFrameProps) {
  return (
    <Container detailHeader screenName={title} loading={loading}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={styles.list}
        testID="category-list"
      >
        {featured}
        <Space mt={16} />
        <HorizontalCategory data={categories} selectedCategory={selected} onPress={onSelect} />
        <Space mt={16} />
        {children}
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
});
