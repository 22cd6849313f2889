import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that follows the newest value after each commit, for callbacks that
 * outlive a render (sensor listeners, timer ticks, awaited steps).
 */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
