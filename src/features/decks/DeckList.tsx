/*
 * Turns a list of decks into keyed tiles and hands them to a FlashList whose cell height follows
 * the measured grid width. The first render knows no width, so it uses the fallback side; the
 * layout event then stores the real one, and the new side reaches the cells through both
 * renderItem and extraData.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import type { Deck } from '@/core/catalogue';
import { DeckCell, GRID_COLUMNS, cellSide } from './DeckCell';
import { tileIds, type KeyedTile } from './tileIds';

interface Props {
  decks: readonly Deck[];
}

const keyExtractor = (item: KeyedTile) => item.id;
const noAnchor = { disabled: true };

/** A virtualised grid of three columns of square tiles, one per record in list order. */
export function DeckList({ decks }: Props) {
  const tiles = useMemo(() => tileIds(decks), [decks]);
  const [gridWidth, setGridWidth] = useState(0);
  // A width of 360 gives a side of 120.
  const side = cellSide(gridWidth);
  const onLayout = useCallback((event: LayoutChangeEvent) => setGridWidth(event.nativeEvent.layout.width), []);
  // Fillers and decks recycle separately, so a recycled cell never has to change from one kind to
  // the other.
  const getItemType = useCallback((item: KeyedTile) => (item.deck.isModPad ? 'pad' : 'deck'), []);
  const renderItem = useCallback<ListRenderItem<KeyedTile>>(
    function renderCell({ item }) {
      return <DeckCell deck={item.deck} side={side} />;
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
});
