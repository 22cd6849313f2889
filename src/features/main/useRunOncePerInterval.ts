import { useEffect } from 'react';
import { useNumberEntry, type EntryKey } from '@/core/storage';

export interface RunOncePerIntervalOptions {
  /** Number entry holding the time of the last run (ms since the epoch). */
  key: EntryKey;
  duration: number;
  /** Anything but "minutes" counts as days. */
  durationType?: 'minutes' | 'days';
  onTimeHit: () => void;
}

const MINUTE_MS = 60 * 1000;
const DAY_MS = 24 * 60 * MINUTE_MS;

export function intervalMs(duration: number, durationType: string = 'days'): number {
  return duration * (durationType === 'minutes' ? MINUTE_MS : DAY_MS);
}

/**
 * Runs `onTimeHit` when at least one interval has passed since the stored
 * time. The time is stored before the action runs, so the check that the
 * change triggers finds nothing to do. A stored time ahead of the clock (the
 * clock was set back) holds the action off until a whole interval past it,
 * unless it lies more than an interval ahead: no clock change explains that,
 * and it would hold the action off for ever.
 */
export function useRunOncePerInterval({ key, duration, durationType = 'days', onTimeHit }: RunOncePerIntervalOptions): void {
  const [lastRun, setLastRun] = useNumberEntry(key);

  useEffect(() => {
    const now = Date.now();
    const interval = intervalMs(duration, durationType);
    const last = lastRun !== undefined && lastRun - now <= interval ? lastRun : 0;
    if (now - last >= interval) {
      setLastRun(now);
      onTimeHit();
    }
  }, [lastRun, key, duration, durationType, onTimeHit, setLastRun]);
}
