import { useFindDeck } from '@/core/deckList';
import { GameScreenInternal } from './GameScreenInternal';

/**
 * The round of a deck as "Play" opens it, for a drawing nobody sees: the
 * first drawing of a screen compiles and warms its code, which is most of
 * its cost.
 */
export function GameScreenWarmup({ deckKey }: { deckKey: string | undefined }) {
  const deck = useFindDeck(deckKey);
  return deck ? <GameScreenInternal deck={deck} /> : null;
}
