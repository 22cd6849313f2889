import type { MotionReading } from './classifyTilt';
import type { MotionSource } from './motionTypes';

export const MOTION_INTERVAL_MS = 100;
export const STANDARD_GRAVITY = 9.80665;

/**
 * A motion source on the browser's devicemotion events (acceleration including
 * gravity, m/s², screen up gives z ≈ +9.8), at most one reading per interval.
 * Events whose values are all missing (headless browsers send one) are ignored
 * and do not use up the interval.
 */
export interface WebReading {
  x: number;
  y: number;
  z: number;
}

export function webMotionSource(convert: (reading: WebReading) => MotionReading, now: () => number = Date.now): MotionSource {
  return (listener) => {
    if (typeof window === 'undefined') return () => {};
    let last = -Infinity;
    const onMotion = (event: DeviceMotionEvent) => {
      const a = event.accelerationIncludingGravity;
      if (!a || a.y == null || a.z == null) return;
      const at = now();
      if (at - last < MOTION_INTERVAL_MS) return;
      last = at;
      listener(convert({ x: a.x ?? 0, y: a.y, z: a.z }));
    };
    window.addEventListener('devicemotion', onMotion);
    return () => window.removeEventListener('devicemotion', onMotion);
  };
}
