import { hashKey, useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { usePullRefresh } from '../../api/queries/hooks';
import type { DictionaryItem } from '../../api/types';

type ListOptions<T, Key extends QueryKey> = UseQueryOptions<T[], Error, T[], Key>;

export type CategoryListsOptions<
  Featured,
  Row,
  FeaturedKey extends QueryKey,
  DictionaryKey extends QueryKey,
  RowsKey extends QueryKey,
> = {
  /** The list at the top of the screen. */
  featured: ListOptions<Featured, FeaturedKey>;
  /** The categories: a dictionary in the content language. */
  dictionary: ListOptions<DictionaryItem, DictionaryKey>;
  /** The rows of a category; disabled without one. */
  category: (id: number | undefined) => ListOptions<Row, RowsKey>;
};

/** The rows on show and the category (of which dictionary) they belong to. */
type Shown<Row> = { dictionary: string; id: number; rows: Row[] };

/** Whether a load has ended (either way) since the given time. */
const endedSince = (query: { dataUpdatedAt: number; errorUpdatedAt: number }, since: number) =>
  query.dataUpdatedAt >= since || query.errorUpdatedAt >= since;

/**
 * The loads of a screen that lists one category at a time under a featured
 * list (all news, all brands). Both the featured list and the categories
 * load when the screen is first shown; the first category is then chosen
 * and its rows load. A tap on a pill chooses its category and loads it
 * (the chosen pill loads again); the rows change when its answer arrives,
 * and an answer for a category chosen earlier is not shown.
 *
 * A category whose load fails gives the highlight back to the category
 * whose rows are on show, so the pill and the rows always agree. With no
 * categories nothing is chosen and no rows are asked for. The overlay stands
 * until the first load of the opening ends; a pull reloads the featured list
 * and the chosen category, with the indicator (and overlay) until the first
 * of them ends, a second at most.
 */
export function useCategoryLists<
  Featured,
  Row,
  FeaturedKey extends QueryKey,
  DictionaryKey extends QueryKey,
  RowsKey extends QueryKey,
>(options: CategoryListsOptions<Featured, Row, FeaturedKey, DictionaryKey, RowsKey>) {
  const [openedAt] = useState(Date.now);
  const featured = useQuery(options.featured);
  const dictionary = useQuery(options.dictionary);
  const categories = dictionary.data ?? [];
  // A choice holds for the dictionary it was made in (a language change starts again).
  const dictionaryHash = hashKey(options.dictionary.queryKey);
  const [chosen, setChosen] = useState<{ dictionary: string; id: number } | null>(null);
  const selected =
    chosen?.dictionary === dictionaryHash
      ? chosen.id
      : dictionary.isSuccess
        ? categories[0]?.id
        : undefined;

  const category = useQuery(options.category(selected));
  const [shown, setShown] = useState<Shown<Row> | null>(null);
  if (
    selected !== undefined &&
    category.data !== undefined &&
    (shown?.rows !== category.data || shown.id !== selected)
  ) {
    setShown({ dictionary: dictionaryHash, id: selected, rows: category.data });
  }
  const shownHere = shown?.dictionary === dictionaryHash ? shown : null;
  const rows = selected === undefined ? [] : (category.data ?? shownHere?.rows ?? []);

  const failed = category.isError && !category.isFetching;
  const shownId = shownHere?.id;
  if (failed && shownId !== undefined && shownId !== selected) {
    setChosen({ dictionary: dictionaryHash, id: shownId });
  }

  const { refetch: refetchCategory } = category;
  const select = useCallback(
    (id: number) => {
      if (id === selected) void refetchCategory();
      else setChosen({ dictionary: dictionaryHash, id });
    },
    [selected, refetchCategory, dictionaryHash],
  );

  const { refreshing, onRefresh } = usePullRefresh(
    () => [featured.refetch(), ...(selected === undefined ? [] : [category.refetch()])],
    { until: 'first', atMostMs: 1000 },
  );

  const [opened, setOpened] = useState(false);
  if (!opened && (endedSince(featured, openedAt) || endedSince(dictionary, openedAt))) {
    setOpened(true);
  }

  return {
    featured: featured.data ?? [],
    categories,
    selected,
    rows,
    select,
    loading: !opened || refreshing,
    refreshing,
    onRefresh,
  };
}
