import { useMemo } from 'react';

import { useQuery } from '../../backend';
import { isDevMode } from '../constants/env';
import { DeckArray } from './deckDictionary';
import { buildDeckList } from './merge';
import type { Deck } from './types';

const builtInOnly: Deck[] = buildDeckList(undefined, isDevMode, DeckArray);

/**
 * The deck list the screens show. The same list object is handed out until the
 * backend's result changes, so whatever a screen derives from it stays memoised.
 */
export function useGetDecks(): Deck[] {
  const online = useQuery('decks.get') as Deck[] | undefined;
  return useMemo(() => (online === undefined ? builtInOnly : buildDeckList(online, isDevMode, DeckArray)), [online]);
}
