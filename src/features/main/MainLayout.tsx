/*
 * Wraps whichever child route is active in the backend's safe area.
 */
import { Slot } from 'expo-router';

import { BackendSafeArea } from '@/backend';

export function MainLayout() {
  return (
    <BackendSafeArea>
      <Slot />
    </BackendSafeArea>
  );
}
