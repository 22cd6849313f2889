import { useCountEntry } from './keyedEntries';

/** Keyed entries of the core: the play counter. */
export function useCachedStorage() {
  const gamePlayCountSection = useCountEntry('gamePlayCount');
  return { gamePlayCountSection };
}
