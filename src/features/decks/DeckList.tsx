import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import type { Deck } from '@/core/catalogue';
import { size } from '@/ui';
import { DeckCard } from './DeckCard';
import { tileIds, type KeyedTile } from './tileIds';

interface Props {
  decks: readonly Deck[];
}

export const GRID_COLUMNS = 3;
const FALLBACK_CELL = size('$14');

/** The side of one square cell for a grid of the given width. */
export function cellSide(gridWidth: number): number {
  return gridWidth > 0 ? gridWidth / GRID_COLUMNS : FALLBACK_CELL;
}

// The height is fixed and the cell never flexes: on the web `flex: 1` becomes
// a zero flex basis, which would win over the height and break the square.
const Cell = memo(function Cell({ deck, side }: { deck: Deck; side: number }) {
  return (
    <View style={[styles.cell, { height: side }]} testID="deck-cell">
      <DeckCard deck={deck} />
    </View>
  );
});

const keyExtractor = (item: KeyedTile) => item.id;
const noAnchor = { disabled: true };

/** A virtualised grid of three columns of square tiles, one per record in list order. */
export function DeckList({ decks }: Props) {
  const tiles = useMemo(() => tileIds(decks), [decks]);
  const [gridWidth, setGridWidth] = useState(0);
  const side = cellSide(gridWidth);
  const onLayout = useCallback((event: LayoutChangeEvent) => setGridWidth(event.nativeEvent.layout.width), []);
  const getItemType = useCallback((item: KeyedTile) => (item.deck.isModPad ? 'pad' : 'deck'), []);
  const renderItem = useCallback<ListRenderItem<KeyedTile>>(
    function renderCell({ item }) {
      return <Cell deck={item.deck} side={side} />;
    },
    [side],
  );
  return (
    <View style={styles.grid} onLayout={onLayout}>
      <FlashList
        data={tiles}
        numColumns={GRID_COLUMNS}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        getItemType={getItemType}
        extraData={side}
        // Two rows up front; the rest as they scroll near.
        drawDistance={side * 2}
        maintainVisibleContentPosition={noAnchor}
        testID="deck-grid"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  cell: { width: '100%', padding: 3 },
});
