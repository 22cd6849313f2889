import * as StoreReview from 'expo-store-review';
import { useEffect } from 'react';
import { useCachedStorage } from '@/core/storage';

/** Rounds finished before the store is asked for a review. */
export const ROUNDS_BEFORE_REVIEW = 2;

/**
 * Asks for an in-app review once two rounds have been finished, then resets
 * the play counter. Where the store cannot ask, the counter keeps rising.
 */
export function useAskForReview() {
  const {
    gamePlayCountSection: [playCount, setPlayCount],
  } = useCachedStorage();

  useEffect(() => {
    const count = playCount ?? 0;
    const check = async () => {
      try {
        const [hasAction, available] = await Promise.all([StoreReview.hasAction(), StoreReview.isAvailableAsync()]);
        if (hasAction && available && count >= ROUNDS_BEFORE_REVIEW) {
          await StoreReview.requestReview();
          setPlayCount(0);
        }
      } catch (error) {
        setPlayCount(0);
        console.log('askForReview', error);
      }
    };
    void check();
  }, [playCount, setPlayCount]);
}
