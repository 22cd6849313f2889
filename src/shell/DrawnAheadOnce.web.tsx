import { Activity, useEffect, useState, type ReactNode } from 'react';

import { whenIdle } from '@/core/helpers/idle';
import { WarmupBoundary } from './WarmupBoundary';

const drawnBefore = new Set<string>();

/**
 * Draws `children` once out of sight, at the first idle moment after the
 * screen around it has shown, and drops them at the next: in the browser a
 * screen's first drawing compiles its code, the larger part of its cost, so
 * the real one then runs on warm code. Hidden, they run none of their
 * effects. Once per run for each `name`.
 */
export function DrawnAheadOnce({ name, children }: { name: string; children: ReactNode }) {
  const [phase, setPhase] = useState<'waiting' | 'drawing' | 'done'>(() => (drawnBefore.has(name) ? 'done' : 'waiting'));
  useEffect(() => {
    if (phase === 'done') return;
    // A hidden tree is drawn at idle priority, so by the next idle moment it is done.
    return whenIdle(() => {
      if (phase === 'drawing') drawnBefore.add(name);
      setPhase(phase === 'waiting' ? 'drawing' : 'done');
    }, 1000);
  }, [name, phase]);

  return phase === 'drawing' ? (
    <WarmupBoundary>
      <Activity mode="hidden">{children}</Activity>
    </WarmupBoundary>
  ) : null;
}
