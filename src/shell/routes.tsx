/*
 * Declares the app's screens as one expo-router stack. `shared` gives them common options, which a
 * screen's own `options` add to, and `guardedScreen` wraps each in its own error boundary.
 */
import { Stack } from 'expo-router';

import type { ReactNode } from 'react';

import { color } from '@/ui/tokens';
import { ErrorBoundary } from './ErrorBoundary';
import { goHome } from './goHome';
import { LaterScreens } from './LaterScreens';

/**
 * `as const` keeps `'landscape_right'` a literal type; widened to `string` it would not fit the
 * orientation option.
 */
const shared = {
  headerShown: false,
  orientation: 'landscape_right',
  contentStyle: { backgroundColor: color('$black') },
} as const;

/**
 * Handed over as `screenLayout`, so the stack applies it per screen.
 */
const guardedScreen = ({ children }: { children: ReactNode }) => <ErrorBoundary onHome={goHome}>{children}</ErrorBoundary>;

/** The stack of screens; `index` shows at start. A screen that fails to draw fails alone. */
export function RouteStack() {
  return (
    <>
      <Stack screenOptions={shared} screenLayout={guardedScreen}>
        <Stack.Screen name="index" />
        <Stack.Screen name="search" options={{ animationDuration: 100 }} />
        <Stack.Screen name="mainScreen" />
        <Stack.Screen name="game" options={{ presentation: 'fullScreenModal' }} />
        <Stack.Screen name="preview" options={{ presentation: 'fullScreenModal' }} />
        <Stack.Screen name="shuffleModal" options={{ presentation: 'fullScreenModal' }} />
      </Stack>
      <LaterScreens />
    </>
  );
}
