import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import type { Deck } from '../../core/catalogue/types';
import { size } from '../../ui';
import { DeckCard } from './DeckCard';
import { tileIds, type KeyedTile } from './tileIds';

interface Props {
  decks: readonly Deck[];
}

const COLUMNS = 3;
const CELL = size('$14');

const Cell = memo(function Cell({ deck }: { deck: Deck }) {
  return (
    <View style={styles.cell}>
      <DeckCard deck={deck} />
    </View>
  );
});

const renderItem: ListRenderItem<KeyedTile> = ({ item }) => <Cell deck={item.deck} />;
const keyExtractor = (item: KeyedTile) => item.id;
const noAnchor = { disabled: true };

/** A virtualised grid of three columns, one tile per record in list order. */
export function DeckList({ decks }: Props) {
  const tiles = useMemo(() => tileIds(decks), [decks]);
  const getItemType = useCallback((item: KeyedTile) => (item.deck.isModPad ? 'pad' : 'deck'), []);
  return (
    <FlashList
      data={tiles}
      numColumns={COLUMNS}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      getItemType={getItemType}
      // Two rows up front; the rest as they scroll near.
      drawDistance={CELL * 2}
      // A new sort or filter is a new list: show it from its first row rather
      // than scrolling to wherever a tile of the old list ends up.
      maintainVisibleContentPosition={noAnchor}
      testID="deck-grid"
    />
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, height: CELL, padding: 3 },
});
