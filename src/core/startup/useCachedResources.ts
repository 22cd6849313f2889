import { useEffect, useState } from 'react';

import { useChangeOrientation } from '@/core/orientation';

/** Runs the start-up work once; true while it runs. A refusal never blocks start-up. */
export function useCachedResources(): boolean {
  const [loading, setLoading] = useState(true);
  const { changeToLandscape } = useChangeOrientation();
  useEffect(() => {
    let live = true;
    (async () => {
      try {
        await changeToLandscape();
      } catch (error) {
        console.warn(error);
      } finally {
        if (live) setLoading(false);
      }
    })();
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return loading;
}
