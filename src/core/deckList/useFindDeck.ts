import { useMemo } from 'react';

import type { Deck } from '@/core/catalogue';
import { useGetDecks } from './useGetDecks';

/** The first deck of the deck list with exactly this key (online decks come first). */
export function useFindDeck(key: string | undefined): Deck | undefined {
  const decks = useGetDecks();
  return useMemo(() => (key === undefined ? undefined : decks.find((deck) => deck.key === key)), [decks, key]);
}
