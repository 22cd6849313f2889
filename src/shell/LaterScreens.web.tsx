import { usePathname } from 'expo-router';
import { Activity, useCallback, useEffect, useState, type ComponentType } from 'react';

import { whenIdle } from '@/core/helpers/idle';
import { usePreloadLaterScreens } from './usePreloadLaterScreens';
import { WarmupBoundary } from './WarmupBoundary';

/**
 * Loads the later screens' code in the background and, while home shows,
 * draws the main screen once out of sight as soon as its code is in: in the
 * browser a screen's first drawing compiles its code, the larger part of
 * its cost, and "Play now" then draws it on warm code. Hidden, it runs none
 * of its effects (no connection, nothing stored, no dialog); it is dropped
 * once drawn, or when home is left.
 */
export function LaterScreens() {
  const onHome = usePathname() === '/';
  const [Warmup, setWarmup] = useState<ComponentType>();
  const [warmed, setWarmed] = useState(false);
  usePreloadLaterScreens(useCallback((warmup: ComponentType) => setWarmup(() => warmup), []));

  // Away from home the main screen has drawn, or need not: no warm-up then, nor later.
  if (Warmup !== undefined && !onHome && !warmed) setWarmed(true);
  const shown = Warmup !== undefined && onHome && !warmed;
  // A hidden tree is drawn at idle priority, so by the next idle moment it is done.
  useEffect(() => (shown ? whenIdle(() => setWarmed(true), 1000) : undefined), [shown]);

  return shown ? (
    <WarmupBoundary>
      <Activity mode="hidden">
        <Warmup />
      </Activity>
    </WarmupBoundary>
  ) : null;
}
