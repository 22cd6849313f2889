import { useDeferredValue, useEffect, useMemo, useSyncExternalStore } from 'react';
import { useGetDecks } from '@/core/deckList';
import { getDecksByQuery, indexDecksWhenIdle } from '@/core/helpers';
import { SearchResults } from './SearchResults';
import type { SearchState } from './searchState';

export const MIN_QUERY_LENGTH = 2;

/**
 * What lies below the field: the spinner during the wait, then the results
 * for the field's text. A keystroke redraws only this part of the screen.
 */
export function SearchPane({ search }: { search: SearchState }) {
  const decks = useGetDecks();
  const { text: query, waiting: isLoading } = useSyncExternalStore(search.subscribe, search.get, search.get);

  // Decks the backend delivers get their search index while the player has not typed yet.
  useEffect(() => indexDecksWhenIdle(decks), [decks]);

  // The list hides behind the spinner while typing, so computing it may lag a keystroke.
  const searched = useDeferredValue(query);
  const results = useMemo(() => (searched.length >= MIN_QUERY_LENGTH ? getDecksByQuery(decks, searched) : []), [decks, searched]);
  // Results of an older text never show: when the wait is over first, the spinner holds until they caught up.
  const waiting = isLoading || (query.length >= MIN_QUERY_LENGTH && searched !== query);

  return <SearchResults results={results} isLoading={waiting} query={searched} />;
}
