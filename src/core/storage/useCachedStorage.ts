import { useNumberEntry } from './keyedEntries';

/** Keyed entries of the core: the play counter. */
export function useCachedStorage() {
  const gamePlayCountSection = useNumberEntry('gamePlayCount');
  return { gamePlayCountSection };
}
