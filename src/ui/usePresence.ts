import { useEffect, useState } from 'react';
import type { Animated } from 'react-native';

/** Longest a leaving piece stays, should its motion not report its end (a spring still settling, a stalled clock). */
export const LEAVE_AT_MOST_MS = 600;

/**
 * Whether a piece that animates out is still on screen: true as soon as
 * `open` is, and until the leaving motion that `leave` starts has ended.
 * Opening again during that motion cancels it.
 */
export function usePresence(open: boolean, leave: () => Animated.CompositeAnimation): boolean {
  const [present, setPresent] = useState(open);
  if (open && !present) setPresent(true);

  useEffect(() => {
    if (open || !present) return;
    const motion = leave();
    motion.start(({ finished }) => {
      if (finished) setPresent(false);
    });
    const cap = setTimeout(() => setPresent(false), LEAVE_AT_MOST_MS);
    return () => {
      clearTimeout(cap);
      motion.stop();
    };
    // The leaving motion is started once per closing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open, present]);

  return open || present;
}
