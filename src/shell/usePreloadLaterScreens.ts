import { useLayoutEffect, type ComponentType } from 'react';

import { preloadLaterScreens } from './laterScreens';

/**
 * Starts loading the later screens' code in the frame that paints the first
 * screen, after its drawing: so the download is not part of the start, and
 * nothing that runs when it arrives comes before that paint.
 */
export function usePreloadLaterScreens(onWarmup?: (warmup: ComponentType) => void): void {
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => void preloadLaterScreens(onWarmup));
    return () => cancelAnimationFrame(frame);
    // Once per app: the load is not started again for a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
