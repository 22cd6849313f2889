import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useGetDecks } from '@/core/deckList';
import { padArrayToMod, sortAndFilter } from '@/core/helpers';
import { DeckList, mockDeck } from '@/features/decks';
import { SortFilterDropdown } from './SortFilterDropdown';
import { useMainScreenStore } from './useMainScreenStore';

/** Every deck under the committed filter and sort, padded to rows of three. */
export function Decks() {
  const decks = useGetDecks();
  const filterSortConfig = useMainScreenStore((state) => state.filterSortConfig);
  const tiles = useMemo(
    () => padArrayToMod(sortAndFilter(filterSortConfig.filter, filterSortConfig.sort, decks), 3, mockDeck),
    [decks, filterSortConfig],
  );

  return (
    <View style={styles.panel}>
      <SortFilterDropdown />
      <View style={styles.grid}>
        {/* A new choice is a new list, shown from its first row. */}
        <DeckList key={`${filterSortConfig.filter}|${filterSortConfig.sort}`} decks={tiles} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  grid: { flex: 1 },
});
