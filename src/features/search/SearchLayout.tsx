import { Slot } from 'expo-router';

import { BackendSafeArea } from '@/features/decks/BackendSafeArea';

/**
 * Wraps whichever search route is active in the decks feature's `BackendSafeArea`.
 */
export function SearchLayout() {
  return (
    <BackendSafeArea>
      <Slot />
    </BackendSafeArea>
  );
}
