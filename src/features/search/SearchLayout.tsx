/*
 * Keeps the search route's screen inside the safe area.
 */
import { Slot } from 'expo-router';

import { BackendSafeArea } from '@/backend';

export function SearchLayout() {
  return (
    <BackendSafeArea>
      <Slot />
    </BackendSafeArea>
  );
}
