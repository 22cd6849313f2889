import { useCallback, useEffect, useRef } from 'react';
import { readCount, storedKeys, useCachedStorage } from '@/core/storage';
import type { Step } from '../round';

/**
 * Entering the score screen counts one more finished round in the stored
 * play counter, once per round; the result lets the next round count again.
 */
export function usePlayCounter(step: Step): () => void {
  const {
    gamePlayCountSection: [, setPlayCount],
  } = useCachedStorage();
  const counted = useRef(false);

  useEffect(() => {
    if (step !== 'scoreScreen' || counted.current) return;
    counted.current = true;
    setPlayCount((readCount(storedKeys.gamePlayCount) ?? 0) + 1);
  }, [step, setPlayCount]);

  return useCallback(() => {
    counted.current = false;
  }, []);
}
