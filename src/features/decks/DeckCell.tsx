import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Deck } from '@/core/catalogue';
import { space } from '@/ui';
import { DeckCard } from './DeckCard';

export { GRID_COLUMNS, cellSide } from './gridGeometry';

// The height is fixed and the cell never flexes: on the web `flex: 1` becomes
// a zero flex basis, which would win over the height and break the square.
/** One square cell of the grid; without a width it fills its column. */
export const DeckCell = memo(function DeckCell({ deck, side, width }: { deck: Deck; side: number; width?: number }) {
  return (
    <View style={[styles.cell, { height: side, width: width ?? '100%' }]} testID="deck-cell">
      <DeckCard deck={deck} />
    </View>
  );
});

const styles = StyleSheet.create({
  // Half the gap between two tiles on each side of a tile.
  cell: { padding: space['$1.5'] / 2 },
});
