/*
 * Turns the hits into rows with ids of their own and draws them in a recycling list, each row as
 * tall as its text needs. While the wait lasts, the spinner stands in place of the list.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import type { SearchHit } from '@/core/helpers';
import { tileIds, type KeyedTile } from '@/features/decks';
import { ROW_PITCH, ResultRow } from './ResultRow';
import { NoResults, SearchSpinner, resultStyles, type SearchResultsProps } from './resultStates';

const keyExtractor = (item: KeyedTile<SearchHit>) => item.id;

export function SearchResults({ results, isLoading, query }: SearchResultsProps) {
  const rows = useMemo(() => tileIds(results), [results]);
  const renderItem = useCallback<ListRenderItem<KeyedTile<SearchHit>>>(
    function renderRow({ item }) {
      return <ResultRow deck={item.deck} query={query} />;
    },
    [query],
  );

  // Stays below the hooks, which must run on each render in the same order.
  if (isLoading) return <SearchSpinner />;

  // `extraData` makes rows already drawn take a new `query` even when `rows` is unchanged.
  return (
    <FlashList
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      extraData={query}
      drawDistance={ROW_PITCH * 3}
      ListEmptyComponent={query !== '' ? <NoResults /> : null}
      ListFooterComponent={<View style={resultStyles.footer} />}
      testID="search-results"
    />
  );
}
