import { useCountEntry } from './keyedEntries';
import { storedKeys } from './storedKeys';

/** Keyed entries of the core: the play counter. */
export function useCachedStorage() {
  const gamePlayCountSection = useCountEntry(storedKeys.gamePlayCount);
  return { gamePlayCountSection };
}
