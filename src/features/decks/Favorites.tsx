/*
 * Joins the favourite keys in the store with the deck list and shows the matches as a grid, or a
 * message when there are none. It subscribes to both sources, so a change in either rebuilds the
 * tiles.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useGetDecks } from '@/core/deckList';
import { alphabetizeDecks, padArrayToMod } from '@/core/helpers';
import { useFavoritesStore } from '@/core/stores';
import { Text } from '@/ui';
import { DeckList } from './DeckList';
import { mockDeck } from './mockDeck';

/** Favourite decks of the merged list, A to Z, padded to full rows. */
export function Favorites() {
  const decks = useGetDecks();
  const favorites = useFavoritesStore((state) => state.favorites);

  const tiles = useMemo(() => {
    const wanted = new Set(favorites);
    return padArrayToMod(alphabetizeDecks(decks.filter((deck) => wanted.has(deck.key))), 3, mockDeck);
  }, [decks, favorites]);

  // Padding adds nothing to an empty list, so zero tiles means that no key matched.
  if (tiles.length === 0) {
    return (
      <View style={styles.empty}>
        <Text size="$6" bold center>
          No decks added to favorites
        </Text>
      </View>
    );
  }
  return <DeckList decks={tiles} />;
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
