import { memo } from 'react';
import type { Deck } from '@/core/catalogue';
import { DeckCard } from './DeckCard';
import { tileClass } from './tileStyles';

export { GRID_COLUMNS, cellSide } from './gridGeometry';

/** One square cell of the grid; without a width it fills its column. */
export const DeckCell = memo(function DeckCell({ deck, side, width }: { deck: Deck; side: number; width?: number }) {
  return (
    <div className={tileClass.cell} style={{ height: side, width: width ?? '100%' }} data-testid="deck-cell">
      <DeckCard deck={deck} />
    </div>
  );
});
