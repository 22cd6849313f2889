import { useMemo } from 'react';

import { useQuery } from '@/backend';
import { buildDeckList, getDeckArray, type Deck } from '@/core/catalogue';
import { isDevMode } from '@/core/constants';

let builtInOnly: Deck[] | undefined;

/**
 * The deck list the screens show. The same list object is handed out until the
 * backend's result changes, so whatever a screen derives from it stays memoised.
 */
export function useGetDecks(): Deck[] {
  const online = useQuery('decks.get') as Deck[] | undefined;
  return useMemo(() => {
    if (online !== undefined) return buildDeckList(online, isDevMode, getDeckArray());
    builtInOnly ??= buildDeckList(undefined, isDevMode, getDeckArray());
    return builtInOnly;
  }, [online]);
}
