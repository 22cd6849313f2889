import { useGetDecks } from '@/core/deckList';
import { BackendSafeArea } from '@/features/decks/BackendSafeArea';
import { DeckCard } from '@/features/decks';
import { MainScreen } from './MainScreen';

/** As many tiles as two rows of the grid. */
const TILES = 6;

/**
 * The main screen as "Play now" opens it, for a drawing nobody sees: the
 * first drawing of a screen compiles and warms its code, which is most of
 * its cost. The grid measures its box before it draws rows, so a few tiles
 * stand beside it.
 */
export function MainScreenWarmup() {
  const decks = useGetDecks();
  return (
    <BackendSafeArea>
      <MainScreen />
      {decks.slice(0, TILES).map((deck) => (
        <DeckCard key={deck.key} deck={deck} />
      ))}
    </BackendSafeArea>
  );
}
